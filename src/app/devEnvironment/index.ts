export { type Environment, environments, getEnvName } from './environments';
export { EnvironmentSelector, type EnvironmentSelectorProps } from './EnvironmentSelector';
export { EnvironmentTexts } from './texts';
