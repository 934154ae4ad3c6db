import { startStandin } from '../../standin/server';

// One stand-in cloud on a free port serves the web export and every outside service for the run.
export default async function globalSetup() {
  const standin = await startStandin({ port: 0, webRoot: 'dist', quiet: true });
  process.env.E2E_BASE_URL = standin.url;
  return async () => {
    await standin.close();
  };
}
