/**
 * The simulated cloud of the stand-in: seeded worlds of accounts, homes, wall controls and air
 * devices, and the GraphQL data service that reads and changes them.
 */
export type { MailRecord, World, WorldMail } from '../contracts';
export { createDataService } from './dataService';
export { fixtureNames } from './fixtures';
export { schemaPath, schemaSource } from './schema';
export { createWorld, type StandinWorld, type WorldOptions } from './world';
