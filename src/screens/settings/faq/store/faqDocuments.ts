/**
 * The five FAQ documents of the brand, fetched together each time the questions screen opens.
 * A document is used only when it is JSON whose `mainEntity` is a list of question entries of the
 * expected shape; when any one of the five fails, none of them is shown.
 */
import { BrandConfig, type BrandRecord } from '@/services/BrandConfig';

/** One answer step: an HTML fragment, its spoken text and optional picture addresses. */
export interface FaqAnswerStep {
  text: string;
  step: string;
  image?: string[];
}

/** One question with its answer steps; without `acceptedAnswer` it opens onto an empty body. */
export interface FaqEntry {
  name: string;
  acceptedAnswer?: FaqAnswerStep[];
}

export interface FaqDocuments {
  mobile: FaqEntry[];
  wallController: FaqEntry[];
  airMonitor: FaqEntry[];
  airPurifier: FaqEntry[];
  generalWallController: FaqEntry[];
}

export const NO_FAQ_DOCUMENTS: FaqDocuments = Object.freeze({
  mobile: [],
  wallController: [],
  airMonitor: [],
  airPurifier: [],
  generalWallController: [],
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function answerStep(value: unknown): FaqAnswerStep | null {
  if (!isRecord(value) || typeof value.text !== 'string' || typeof value.step !== 'string') {
    return null;
  }
  const step: FaqAnswerStep = { text: value.text, step: value.step };
  if (value.image !== undefined) {
    if (!Array.isArray(value.image) || !value.image.every((src) => typeof src === 'string')) {
      return null;
    }
    step.image = [...(value.image as string[])];
  }
  return step;
}

function questionEntry(value: unknown): FaqEntry | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  const entry: FaqEntry = { name: value.name };
  if (value.acceptedAnswer !== undefined) {
    if (!Array.isArray(value.acceptedAnswer)) return null;
    const steps = value.acceptedAnswer.map(answerStep);
    if (steps.some((step) => step === null)) return null;
    entry.acceptedAnswer = steps as FaqAnswerStep[];
  }
  return entry;
}

/**
 * The question entries of a document's text, holding only the members that are read; null when
 * the text is not JSON, has no `mainEntity` list, or any entry or step is not of the expected shape.
 */
export function readFaqDocument(body: string): FaqEntry[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.mainEntity)) return null;
  const entries = parsed.mainEntity.map(questionEntry);
  return entries.some((entry) => entry === null) ? null : (entries as FaqEntry[]);
}

/** One document, or an error when it cannot be fetched or read. */
async function fetchDocument(url: string): Promise<FaqEntry[]> {
  const response = await fetch(url, { method: 'GET' });
  if (!response.ok) throw new Error(`FAQ document answered ${response.status}`);
  const entries = readFaqDocument(await response.text());
  if (!entries) throw new Error('FAQ document is not of the expected shape');
  return entries;
}

/** The five documents, or the empty set when any of them fails. Never rejects. */
export async function fetchFaqDocuments(
  brand: Pick<
    BrandRecord,
    | 'faqDeviceSpecificRequestUrl'
    | 'faqWCSpecificRequestUrl'
    | 'faqUXRAppSpecificRequestUrl'
    | 'faqUXQAppSpecificRequestUrl'
    | 'faqGeneralWCRequestUrl'
  > = BrandConfig,
): Promise<{ ok: boolean; documents: FaqDocuments }> {
  try {
    const [mobile, wallController, airMonitor, airPurifier, generalWallController] =
      await Promise.all(
        [
          brand.faqDeviceSpecificRequestUrl,
          brand.faqWCSpecificRequestUrl,
          brand.faqUXRAppSpecificRequestUrl,
          brand.faqUXQAppSpecificRequestUrl,
          brand.faqGeneralWCRequestUrl,
        ].map(fetchDocument),
      );
    return {
      ok: true,
      documents: { mobile, wallController, airMonitor, airPurifier, generalWallController },
    };
  } catch {
    return { ok: false, documents: NO_FAQ_DOCUMENTS };
  }
}
