/** The test id of a part of a widget: "<widget>-<part>", or none when the widget has none. */
export function childTestID(testID: string | undefined, part: string): string | undefined {
  return testID ? `${testID}-${part}` : undefined;
}
