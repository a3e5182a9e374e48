import { defineConfig } from '@playwright/test';
import { launchOptions } from './tools/browser/chromium.ts';
import { PHONE } from './tools/browser/phone.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // Drawing in software keeps several cores busy for each page.
  workers: '40%',
  timeout: 180_000,
  expect: { timeout: 30_000 },
  forbidOnly: true,
  reporter: 'list',
  use: { ...PHONE, launchOptions: launchOptions(), screenshot: 'only-on-failure' },
});
