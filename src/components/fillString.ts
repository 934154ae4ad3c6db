/**
 * Fills the placeholders of a string-table text: "${homeName}" and "{name}" are replaced by the
 * value given under that name, as plain text, in one pass (a value that itself looks like a
 * placeholder is inserted unchanged and not filled again).
 *
 *   fillString(AppStrings.successfulLocationFirstSubtitle, { homeName: 'Lake House' })
 *   // "Lake House was added to your account."
 *
 * Values:
 * - a text or a number is inserted as written (every occurrence of its placeholder);
 * - null or undefined inserts nothing, so "associated with ${homeName}." reads "associated with .",
 *   the table's "or nothing" for a home without a name;
 * - a placeholder whose name is not among the values at all stays visible as written, so a
 *   missing value shows up on screen instead of vanishing.
 * A "$" or braces that do not form a placeholder ("$5", "{ }") are left alone.
 */

export type FillValue = string | number | null | undefined;

/** The placeholder names in a text type: "Hi ${first} {last}" → "first" | "last". */
export type PlaceholderNames<S extends string> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Name | PlaceholderNames<Rest>
  : never;

/** For a table text, exactly its placeholders; for a text only known at run time, any names. */
export type FillValues<S extends string> = string extends S
  ? Readonly<Record<string, FillValue>>
  : { readonly [K in PlaceholderNames<S>]: FillValue };

const PLACEHOLDER = /\$?\{(\w+)\}/g;

export function fillString<S extends string>(text: S, values: FillValues<S>): string {
  const given = values as Readonly<Record<string, FillValue>>;
  return text.replace(PLACEHOLDER, (token: string, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(given, name)) return token;
    const value = given[name];
    return value === null || value === undefined ? '' : String(value);
  });
}
