import { expect } from '@playwright/test';
import { test } from './fixtures.ts';

test('the splash gives way to the menu', async ({ phone, page, site }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/resources/*.webp', (route) => held.then(() => route.continue()));
  await page.goto(site, { waitUntil: 'domcontentloaded' });
  await expect(page.getByRole('progressbar')).toBeVisible();
  release();
  await phone.see('Start');
  await expect(page.getByRole('progressbar')).toBeHidden();
  await expect(page).toHaveTitle('Vorak Tessarin');

  const links = await page
    .locator('link[href]')
    .evaluateAll((all) => all.map((link) => (link as HTMLLinkElement).href));
  for (const address of links) expect((await page.request.get(address)).ok(), address).toBe(true);
  expect(await (await page.request.get(`${site}manifest.webmanifest`)).json()).toMatchObject({
    orientation: 'portrait',
  });
});

test.describe('at pixel ratio 3', () => {
  test.use({ deviceScaleFactor: 3 });

  test('the width adapts to every resize, up to 3:4, and is drawn at ratio 2', async ({ phone, page }) => {
    await phone.open();
    for (const [width, height, unitsWide] of [
      [360, 800, 720],
      [384, 512, 1200],
      [844, 392, 1200],
    ] as const) {
      await page.setViewportSize({ width, height });
      const measure = (canvas: HTMLCanvasElement) => [(1600 * canvas.width) / canvas.height, canvas.height];
      await expect.poll(() => page.locator('canvas').evaluate(measure)).toEqual([unitsWide, 2 * height]);
    }
  });
});

test('music waits for the first touch, changes with the scene, and ends with Exit', async ({ phone, page }) => {
  const loops = () => page.evaluate(() => [...window.spy.playingTracks].map((track) => track.loop && track.loopEnd));
  const { tracks } = await (await page.request.get(`${phone.url}resources.json`)).json();
  const hear = (name: string) => expect.poll(loops).toEqual([tracks[name].loopEnd]);
  await phone.open();
  expect(await loops()).toEqual([]);
  await phone.tap({ x: 400, y: 600 });
  await hear('pellavor-superepic.mp3');
  await phone.start(1);
  await hear('pellavor-chase.mp3');
  await expect(page.getByRole('complementary', { name: 'Banner' })).toBeVisible();
  await phone.goBack();
  await hear('pellavor-superepic.mp3');
  await phone.tap(phone.menu.Exit);
  await expect(page.getByRole('alert')).toContainText('is closed');
  expect(await loops()).toEqual([]);
});

test('links open the shipped pages in new tabs without an opener', async ({ phone, context }) => {
  await phone.open({ currentlevel: 19 });
  const { PP, Credits, upgrade } = phone.menu;
  for (const [button, words] of [
    [PP, 'collects nothing'],
    [Credits, 'Lilita One'],
    [upgrade, 'no premium edition'],
  ] as const) {
    const [tab] = await Promise.all([context.waitForEvent('page'), phone.tap(button)]);
    await expect(tab.locator('body')).toContainText(words);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
  }
});
