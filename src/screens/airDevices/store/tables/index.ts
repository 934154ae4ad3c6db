export * from './airMonitor_constant';
export * from './airPurifierEnums';
export * from './airPurifierIndexes';
export * from './bandIcon';
export * from './pollutantVocabulary';
