export { type MilestoneStates, Successful, type SuccessfulProps } from './Successful';
export { CLOSE_LABEL } from './successfulTexts';
