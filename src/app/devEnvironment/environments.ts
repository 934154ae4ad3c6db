/** The environments a developer may pick, in the order the selector lists them. */
export interface Environment {
  key: string;
  /** The name shown for it. */
  value: string;
}

export const environments: readonly Environment[] = Object.freeze([
  { key: 'Prod', value: 'Production' },
  { key: 'Stage', value: 'Stage' },
  { key: 'Dev', value: 'Development' },
]);

/** The display name of the environment with `key`; undefined for any other key. */
export function getEnvName(key: string | undefined): string | undefined {
  return environments.find((environment) => environment.key === key)?.value;
}
