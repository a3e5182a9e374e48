import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { launchOptions } from './chromium.ts';

/** Serves a built folder on a free port, under a sub-path to prove that it needs no particular one. */
export async function serve(folder = 'dist') {
  const base = '/games/vorak/';
  const server = await preview({ base, build: { outDir: folder }, preview: { port: 0 }, logLevel: 'error' });
  const { port } = server.httpServer.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}${base}`, close: () => server.close() };
}

export async function withBrowser<T>(folder: string, work: (browser: Browser, url: string) => Promise<T>): Promise<T> {
  const browser = await chromium.launch(launchOptions());
  const server = await serve(folder);
  try {
    return await work(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Builds the page with `studio.ts` in place of the game's entry, and returns its folder. */
export async function buildStudio(): Promise<string> {
  const outDir = 'build/studio';
  const alias = { '/src/main.ts': resolve('tools/browser/studio.ts') };
  await build({ build: { outDir }, resolve: { alias }, logLevel: 'error' });
  return outDir;
}
