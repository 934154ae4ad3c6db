/** The hand's vertical position in its drawn pose. */
export const HAND_REST_Y = 106.541485;
/** Where the hand starts: 46.541485 units above its drawn pose. */
export const HAND_START_Y = 60;
export const HAND_STEP_MS = 100;
const HAND_STEP = 10;
/** The call-out shows with the hand's last step. */
export const CALL_OUT_DELAY_MS = 500;

/** The hand's next position: 10 further down while it is above its drawn pose, else where it is. */
export function handStep(y: number): number {
  return y < HAND_REST_Y ? y + HAND_STEP : y;
}
