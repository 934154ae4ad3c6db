/**
 * The browser build's region: the one of the browser's first language ("en-GB" → "gb"); the
 * empty text when it names none. Read from the browser itself, so that nothing of the native
 * localization module reaches the browser's bundles.
 */
export function phoneRegion(): string {
  const language = typeof navigator !== 'undefined' ? navigator.language : '';
  const region = /^[A-Za-z]{2,3}[-_]([A-Za-z]{2})\b/.exec(language ?? '')?.[1];
  return region ? region.toLowerCase() : '';
}
