/**
 * A drawing's test id in the browser: React DOM has no `testID` attribute on an SVG element, so the
 * id goes out as the data-testid that browser tests look for.
 */
export function drawingTestId(id: string): { testID: string } {
  return { 'data-testid': id } as unknown as { testID: string };
}
