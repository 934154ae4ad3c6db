/** How a wall control's fact is spoken: the label, ". " and the value turned into words. */
import { replaceWords, spellWords } from '@/services/textUtils';

/**
 * A text holding a full stop or a dash, or with no lower-case letter, is read symbol by symbol
 * (`replaceWords`); any other text letter by letter with pauses between its words (`spellWords`).
 * A value that is not a text is not spoken.
 */
export function infoRowSpoken(label: string, value: unknown): string {
  let words = '';
  if (typeof value === 'string' || typeof value === 'number') {
    const text = String(value);
    words = /[.-]/.test(text) || !/[a-z]/.test(text) ? replaceWords(text) : spellWords(text);
  }
  return `${label}. ${words}`;
}
