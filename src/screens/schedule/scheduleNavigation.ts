import type { ScreenProps } from '@/nav/routes';

/** The navigation of the comfort profiles and schedule screen, which its day cards use. */
export type ScheduleNavigation = ScreenProps<'ModeSet'>['navigation'];
