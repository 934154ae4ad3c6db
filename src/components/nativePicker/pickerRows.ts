/** How the browser build's wheel picker is laid out: its height, its row height and its rows. */
import type { TextStyle } from 'react-native';

/** The phone picker's own height, and its text size when the entries' style gives none. */
export const PHONE_PICKER_HEIGHT = 216;
const DEFAULT_FONT_SIZE = 22;
/** A row is this much taller than its text, and never lower than the phone's smallest row. */
const ROW_PER_FONT_SIZE = 1.3;
const MIN_ROW_HEIGHT = 32;

/** The rows of a picker whose entries are drawn with `itemStyle`, in a frame of its height. */
export function pickerRows(itemStyle: TextStyle | undefined) {
  const fontSize = typeof itemStyle?.fontSize === 'number' ? itemStyle.fontSize : DEFAULT_FONT_SIZE;
  const rowHeight = Math.max(MIN_ROW_HEIGHT, Math.round(fontSize * ROW_PER_FONT_SIZE));
  const height = typeof itemStyle?.height === 'number' ? itemStyle.height : PHONE_PICKER_HEIGHT;
  // Enough rows to fill the frame, an odd number so that the chosen one is in the middle; the
  // outer ones are cut by the frame as a phone's wheel turns them away.
  const filled = Math.max(Math.ceil(height / rowHeight), 1);
  const visibleRows = filled % 2 === 1 ? filled : filled + 1;
  return { fontSize, rowHeight, height, visibleRows };
}
