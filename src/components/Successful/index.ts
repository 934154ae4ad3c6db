export { CLOSE_LABEL, type MilestoneStates, Successful, type SuccessfulProps } from './Successful';
