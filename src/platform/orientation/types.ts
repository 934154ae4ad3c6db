/**
 * The screen's orientation. The application is held in portrait; the few screens that are drawn
 * in landscape (the full-screen chart) or may turn with the phone ask for it while they are shown
 * and give portrait back when they are removed.
 */
export type OrientationMode = 'portrait' | 'landscape' | 'any';

export interface ScreenOrientation {
  /** Holds the screen upright. */
  lockPortrait(): Promise<void>;
  /** Turns the screen to landscape and holds it there. */
  lockLandscape(): Promise<void>;
  /** Lets the screen turn with the phone, portrait or landscape. */
  allowLandscape(): Promise<void>;
  /** The last mode asked for ("portrait" until another is asked for). */
  requested(): OrientationMode;
}
