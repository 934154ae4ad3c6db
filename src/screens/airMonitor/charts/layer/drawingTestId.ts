/** A drawing's test id, as the phone's test tools read it. */
export function drawingTestId(id: string): { testID: string } {
  return { testID: id };
}
