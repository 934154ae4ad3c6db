import { useStore } from '@/services/RootStore';

/**
 * Whether a screen reader runs, as `AppService`'s flag says (false until the flag is known).
 * Read inside an `observer` view to follow changes; outside one it is the value at the draw.
 */
export function useScreenReaderEnabled(): boolean {
  return useStore().appService.getScreenReader() === true;
}
