export { AutoRange } from './AutoRange';
export { AutoRangeAndroid } from './AutoRangeAndroid';
export { changeCool, changeHeat, type HeldRange, type RangeChangeEvent } from './rangeRules';
