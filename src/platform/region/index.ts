import { getLocales } from 'expo-localization';

/**
 * The two-letter country of the phone's first region setting, lower-cased ("ca"); the empty text
 * when the phone names none. In the browser build it is the region of the browser's language.
 */
export function phoneRegion(): string {
  try {
    return getLocales()[0]?.regionCode?.toLowerCase() ?? '';
  } catch {
    return '';
  }
}
