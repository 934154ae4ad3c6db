/** The auto-range screens' fixed texts that the shared string table does not hold. */
export const AutoRangeTexts = Object.freeze({
  title: 'Set Auto Range',
  close: 'Close',
  heatTo: 'Heat to',
  coolTo: 'Cool to',
  to: 'to',
  setRange: 'Set Range',
});
