// Global set-up of the `postgres` test project: the PostgreSQL that every file of the server
// suite creates its own databases on. `TEST_DATABASE_URL` names one of ours (a role that may
// create databases); otherwise a throwaway cluster lives as long as the run.
import type { TestProject } from 'vitest/node';
import { startPostgres } from '../tools/postgres.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    postgresUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<(() => Promise<void>) | undefined> {
  const given = process.env.TEST_DATABASE_URL;
  if (given) {
    project.provide('postgresUrl', given);
    return undefined;
  }
  const cluster = await startPostgres();
  project.provide('postgresUrl', cluster.url);
  return () => cluster.remove();
}
