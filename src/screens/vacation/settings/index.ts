export * from './freshAir';
export type * from './vacationSettings';
