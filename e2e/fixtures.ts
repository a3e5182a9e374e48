import { test as base, expect } from '@playwright/test';
import type { Oasis } from '../src/level/oasis.ts';
import { Phone } from '../tools/browser/phone.ts';
import { serve } from '../tools/browser/serve.ts';

interface Fixtures {
  phone: Phone;
  /** The errors and foreign requests so far. A test that expects some takes them out; any that are left fail it. */
  problems: string[];
}

export const test = base.extend<Fixtures, { site: string }>({
  site: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const server = await serve();
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],

  problems: [
    async ({ context, site }, use) => {
      const problems: string[] = [];
      context.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
      context.on('weberror', (thrown) => problems.push(`Uncaught ${thrown.error().stack}`));
      context.on('request', (request) => request.url().startsWith(site) || problems.push(`Asked for ${request.url()}`));
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],

  phone: async ({ page, site }, use) => use(await Phone.attach(page, site)),
});

/** Level 1, which has no enemy, with the player's garrison full and at rest. */
export async function inQuietLevel(phone: Phone) {
  await phone.open();
  await phone.start(1);
  await phone.see('Level: 1 Power: 11 11');
  const [home, near, far] = phone.twin.level.oases as [Oasis, Oasis, Oasis];
  /** Whether the player's oasis has sent units just now. */
  const hasSent = async () => (await phone.labels())[0]?.garrison !== 11;
  return { home, near, far, hasSent };
}
