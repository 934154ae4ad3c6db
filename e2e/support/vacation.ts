/**
 * What the vacation flows share: the instant they run at and the vacation writes read from the
 * stand-in's log. No drawn control opens the set-up or the date-only screen in this build: the
 * roads open them with `navigateTo`.
 */
/** Monday 2025-01-06 13:53Z: 08:53 on the Lake House wall controls (-05:00). */
export const VACATION_NOW = '2025-01-06T13:53:00Z';

/** The vacation writes in the request log. */
export const CONFIG_WRITE = { operationName: 'updateSolvantaConfig' } as const;

type Input = { serial: string; [field: string]: unknown };

/** The input record a write sent. */
export const inputOf = (record: { variables: unknown }) =>
  (record.variables as { input: Input }).input;
