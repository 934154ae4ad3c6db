/** The registration record: the root view is registered under `name`. */
export const AppName = Object.freeze({ name: 'AzuHome', displayName: 'Azu Home' } as const);
