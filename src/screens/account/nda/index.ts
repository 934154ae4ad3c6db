export { NdaScreen } from './NdaScreen';
