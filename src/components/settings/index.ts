export { EditableField, type EditableFieldProps } from './EditableField';
export { EditableLabel, type EditableLabelProps } from './EditableLabel';
export { FeatureBadge, type FeatureBadgeProps } from './FeatureBadge';
export { filterGaugeColorName } from './filterBands';
export { FilterStatus, type FilterStatusProps } from './FilterStatus';
export { NewFeature, type NewFeatureHandle, type NewFeatureProps } from './NewFeature';
export { newFeatureKey } from './newFeatureSeen';
export { RingGauge, type RingGaugeProps } from './RingGauge';
export { SettingsTexts } from './settingsTexts';
