// Starts the local cloud: the user pool and identity pool, the REST API and the file bucket, on
// this computer's loopback addresses, sharing one SQLite database with the seeded catalogue.
import { createServer } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { restResources } from './api/resources';
import { restApiServer } from './api/server';
import { defaultOptions, type LocalCloudOptions } from './config';
import { createContext, type CloudContext } from './context';
import { openDatabase } from './db/database';
import { tableAddedColumns, tableSchemas } from './repositories';
import { seedBusinessServices } from './seed/businessServices';
import { seedCatalogue } from './seed/seedCatalogue';
import { seedContactGroupTable } from './seed/contactGroups';
import { storageServer } from './storage/server';
import { userPoolServer } from './userpool/server';

export type { LocalCloudOptions } from './config';
export { defaultOptions, optionsFromEnvironment } from './config';

export interface LocalCloud {
  options: LocalCloudOptions;
  context: CloudContext;
  userPoolUrl: string;
  apiUrl: string;
  storageUrl: string;
  stop(): Promise<void>;
}

/** Port 0 asks for any free port; it is chosen before start so that the token issuer can name it. */
async function concretePort(port: number): Promise<number> {
  if (port !== 0) return port;
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as { port: number };
      probe.close(() => resolve(free));
    });
  });
}

/** How often a start whose ports were left to chance is tried again when one was taken meanwhile. */
const CHANCE_PORT_TRIES = 5;

export async function startLocalCloud(
  overrides: Partial<LocalCloudOptions> = {},
): Promise<LocalCloud> {
  const requested = { ...defaultOptions, ...overrides };
  const byChance = [requested.userPoolPort, requested.apiPort, requested.storagePort].includes(0);
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnce({ ...requested });
    } catch (error) {
      // A free port is chosen before the servers listen on it, so another process can take it in
      // between: choose again.
      const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!byChance || !taken || attempt >= CHANCE_PORT_TRIES) throw error;
    }
  }
}

async function startOnce(options: LocalCloudOptions): Promise<LocalCloud> {
  options.userPoolPort = await concretePort(options.userPoolPort);
  options.apiPort = await concretePort(options.apiPort);
  options.storagePort = await concretePort(options.storagePort);

  const db = openDatabase(options.databaseFile, tableSchemas, tableAddedColumns);
  const context = await createContext(options, db);
  seedCatalogue(context);
  seedBusinessServices(context);
  seedContactGroupTable(db);

  const userPool = userPoolServer(context);
  const api = restApiServer(context, restResources);
  const storage = storageServer(context);
  const storageOnIpv6 = storageServer(context);
  const started: FastifyInstance[] = [];
  try {
    await userPool.listen({ host: '127.0.0.1', port: options.userPoolPort });
    started.push(userPool);
    await api.listen({ host: '127.0.0.1', port: options.apiPort });
    started.push(api);
    // The storage client calls "localhost", which may resolve to 127.0.0.1 or to ::1.
    await storage.listen({ host: '127.0.0.1', port: options.storagePort });
    started.push(storage);
    try {
      await storageOnIpv6.listen({ host: '::1', port: options.storagePort });
      started.push(storageOnIpv6);
    } catch (error) {
      // Another server on ::1 would answer this bucket's "localhost" calls: that is a taken port.
      if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') throw error;
      // This computer has no IPv6 loopback; 127.0.0.1 serves alone.
    }
  } catch (error) {
    await Promise.all(started.map((server) => server.close()));
    db.close();
    throw error;
  }

  return {
    options,
    context,
    userPoolUrl: `http://127.0.0.1:${options.userPoolPort}/`,
    apiUrl: `http://127.0.0.1:${options.apiPort}/${options.stage}`,
    storageUrl: `http://localhost:${options.storagePort}`,
    async stop() {
      await Promise.all(started.map((server) => server.close()));
      db.close();
    },
  };
}
