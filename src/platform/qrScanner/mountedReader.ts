/**
 * The read callback of the camera view now shown, so that the browser tests' hook can hand it a
 * code's text as the camera would (a browser's camera shows no code).
 */
type Reader = (text: string) => void;

let mounted: Reader | undefined;

/** Makes `reader` the one that `readAsCamera` reaches; the returned function takes it back. */
export function mountReader(reader: Reader): () => void {
  mounted = reader;
  return () => {
    if (mounted === reader) mounted = undefined;
  };
}

/** Hands `text` to the camera view now shown, as a read code; false when none is shown. */
export function readAsCamera(text: string): boolean {
  if (!mounted) return false;
  mounted(text);
  return true;
}
