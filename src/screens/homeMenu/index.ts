export { LocationMenu } from './LocationMenuScreen';
