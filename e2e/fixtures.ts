import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import type { Fault } from '../server/src/faults';
import { startDemoServer, type DemoServer } from '../server/src/server';

const appDir = fileURLToPath(new URL('../dist-e2e/', import.meta.url));

export interface Demo {
  url: string;
  /** Makes the next matching requests fail as described. */
  fault(fault: Fault | Fault[]): Promise<void>;
}

interface WorkerFixtures {
  demoServer: DemoServer;
}

interface TestFixtures {
  demo: Demo;
  /** Console errors and page errors seen so far; every test fails on any of them. */
  consoleErrors: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One demo server per worker, so parallel tests never share data or faults.
  demoServer: [
    async ({}, use) => {
      if (!existsSync(appDir))
        throw new Error('dist-e2e is missing: run `vite build --outDir dist-e2e` first');
      const server = await startDemoServer({ staticDir: appDir, control: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ demoServer }, use) => {
    await use(demoServer.url);
  },

  demo: async ({ demoServer }, use) => {
    demoServer.store.reset();
    demoServer.faults.clear();
    await use({
      url: demoServer.url,
      fault: async (fault) => {
        for (const one of Array.isArray(fault) ? fault : [fault]) demoServer.faults.add(one);
      },
    });
  },

  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
