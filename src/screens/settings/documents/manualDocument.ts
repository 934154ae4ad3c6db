/**
 * The device manual documents: a JSON object whose `mainEntity` is an array of brand entries, each
 * with its `brand` and its `manuals` (each a `name`, a `document` address and, optionally,
 * `associatedModels` of `modelNumber`s). A document of any other shape is refused whole: nothing
 * of it is shown.
 */

export interface ManualModel {
  modelNumber: string;
}

export interface ManualEntry {
  name: string;
  document: string;
  associatedModels?: readonly ManualModel[];
}

export interface ManualBrandEntry {
  brand: string;
  manuals: readonly ManualEntry[];
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readModel(value: unknown): ManualModel | null {
  return isObject(value) && typeof value.modelNumber === 'string'
    ? { modelNumber: value.modelNumber }
    : null;
}

function readManual(value: unknown): ManualEntry | null {
  if (!isObject(value) || typeof value.name !== 'string' || typeof value.document !== 'string') {
    return null;
  }
  const { associatedModels } = value;
  if (associatedModels === undefined) return { name: value.name, document: value.document };
  if (!Array.isArray(associatedModels)) return null;
  const models = associatedModels.map(readModel);
  if (models.some((model) => model === null)) return null;
  return {
    name: value.name,
    document: value.document,
    associatedModels: models as ManualModel[],
  };
}

function readBrandEntry(value: unknown): ManualBrandEntry | null {
  if (!isObject(value) || typeof value.brand !== 'string' || !Array.isArray(value.manuals)) {
    return null;
  }
  const manuals = value.manuals.map(readManual);
  if (manuals.some((manual) => manual === null)) return null;
  return { brand: value.brand, manuals: manuals as ManualEntry[] };
}

/**
 * The brand entries of a manual document (already parsed from JSON), only the members the app
 * reads; null when the document is not of that shape.
 */
export function readManualDocument(json: unknown): ManualBrandEntry[] | null {
  if (!isObject(json) || !Array.isArray(json.mainEntity)) return null;
  const entries = json.mainEntity.map(readBrandEntry);
  if (entries.some((entry) => entry === null)) return null;
  return entries as ManualBrandEntry[];
}

/** The manuals of the first entry whose brand is `brand`, written exactly so; none without one. */
export function manualsOfBrand(
  entries: readonly ManualBrandEntry[],
  brand: string,
): readonly ManualEntry[] {
  return entries.find((entry) => entry.brand === brand)?.manuals ?? [];
}
