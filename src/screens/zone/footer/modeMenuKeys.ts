/** The modes the sheet offers, in its order. */
export const MODE_MENU_KEYS = ['cool', 'heat', 'auto', 'fanonly', 'off'] as const;
export type ModeMenuKey = (typeof MODE_MENU_KEYS)[number];
