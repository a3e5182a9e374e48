/*
 * Checks the page around the game: the splash, the size of the canvas, the music and the links
 * that lead out. The tests act through `phone` or Playwright and read the result from the DOM, the
 * canvas or `window.spy`. What follows an action with a delay, such as a resize or a change of
 * track, is polled rather than read once.
 */
import { expect } from '@playwright/test';
import type { Sprite } from '../src/engine/sprite.ts';
import type { Phone } from '../tools/browser/phone.ts';
import { test } from './fixtures.ts';

test('the splash gives way to the menu', async ({ phone, page, site }) => {
  // The executor replaces this at once, but the compiler cannot see that and wants a first value.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holding the pictures back keeps the splash up until `release`, instead of letting it pass too
  // fast to be seen.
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
    // At 1600 units high, 360 by 800 is 720 wide, and 384 by 512 is exactly 3:4, so 1200. The last
    // would be far wider but is held to 1200: its canvas is 588 by 784 pixels, twice the height of
    // 392 although the device has ratio 3.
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
  // A track that does not loop gives false, so `hear` passes only for a single looping track with
  // the listed `loopEnd`.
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

test.describe('each link button', () => {
  /** Goes from the menu to each page in turn, by way of `follow`. */
  async function followLinks(phone: Phone, follow: (button: Sprite, words: string) => Promise<void>) {
    const { PP, Credits, upgrade, Info, shopPanel } = phone.menu;
    await phone.open({ currentlevel: 19 });
    await follow(PP, 'collects nothing');
    await follow(Credits, 'Lilita One');
    await follow(upgrade, 'no premium edition');
    // `RemoveAds` lies in the panel that Info opens, so the `follow` before this has to leave the
    // menu showing.
    await phone.tap(Info);
    await follow(shopPanel.RemoveAds, 'no premium edition');
  }

  test('opens its page in a new tab without an opener', async ({ phone, page, context }) => {
    await followLinks(phone, async (button, words) => {
      // The wait has to start before the tap, or the new tab could open unnoticed.
      const [tab] = await Promise.all([context.waitForEvent('page'), phone.tap(button)]);
      await expect(tab.locator('body')).toContainText(words);
      expect([await tab.evaluate(() => window.opener), page.url()]).toEqual([null, phone.url]);
      await tab.close();
    });
  });

  test('reaches its page where tabs are blocked, and the page leads back', async ({ phone, page }) => {
    // Answers as a browser does that blocks the tab, so the game has to open the page in its own.
    await page.addInitScript('window.open = () => null');
    await followLinks(phone, async (button, words) => {
      const { x, y } = await phone.locate(button);
      await page.touchscreen.tap(x, y);
      await expect(page.locator('body')).toContainText(words);
      await page.getByRole('link', { name: 'Back to the game' }).tap();
      await page.waitForURL('**/index.html');
      await phone.seeMenu();
    });
  });
});
