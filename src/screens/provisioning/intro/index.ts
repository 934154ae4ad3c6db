export { YouAreTwoStepsAway } from './YouAreTwoStepsAwayScreen';
