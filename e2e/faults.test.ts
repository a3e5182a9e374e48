/*
 * Breaks things around the running game and checks what the player is left with: bad or blocked
 * storage, a second tab, interrupted drags, a hidden tab, a lost WebGL context and files that do
 * not arrive. Faults in loading or in browser features are installed before the page opens. The
 * outcome is read from drawn texts, saved values, screenshots or the page's notices. Tests that
 * expect errors empty `problems`, or the fixture would fail them at the end.
 */
import { expect } from '@playwright/test';
import { Phone } from '../tools/browser/phone.ts';
import { inQuietLevel, test } from './fixtures.ts';

/**
 * Each value differs from what a new player gets, so a fall back to the defaults would show.
 */
const SAVE = { currentlevel: 5, tries: 7, gold: 340, scene: 9, bomberstock: 4, immunitystock: 5, autolevelstock: 6 };

test.describe('the saved game', () => {
  test('outlasts a reload in a purchase, in a level and under an advertisement', async ({ phone }) => {
    await phone.open(SAVE);
    await phone.wait(1);
    await phone.tap(phone.menu.Info);
    await phone.tap(phone.menu.shopPanel.bomberbuy);
    await phone.open();
    await phone.start(5);
    await phone.open();
    await phone.start(5);
    await phone.goBack();
    await phone.tap(phone.menu.Start);
    await expect(phone.closeButton).toBeVisible();
    await phone.open();
    // The purchase takes 100 gold and adds a bomber: 340 to 240, and 4 to 5. Three starts take a
    // try each, 7 to 4, the last of them while its advertisement is still open.
    expect(await phone.saved()).toMatchObject({ ...SAVE, tries: 4, gold: 240, bomberstock: 5 });
  });

  test('is not overwritten by a tab that was left open', async ({ phone, page, context, site }) => {
    await phone.open(SAVE);
    const other = await Phone.attach(await context.newPage(), site);
    await other.open();
    await other.start(5);
    await page.bringToFront();
    await expect(page.getByRole('alert')).toContainText('another tab');
    await phone.tap(phone.menu.Exit);
    // The start in the other tab took the tries from 7 to 6. Had this tab saved its own state on
    // Exit, 7 would be back.
    expect((await phone.saved()).tries).toBe(6);
  });

  test('is not overwritten by a page that returns from the back-forward cache', async ({ phone, page }) => {
    // A page hears of no change that it makes itself, just as a cached one hears of none at all.
    const returnAfter = (changes: Record<string, number>) =>
      page.evaluate((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(`playerdata.${key}`, `${value}`);
        window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
      }, changes);
    await phone.open(SAVE);
    await phone.start(5);
    await returnAfter({});
    await phone.see('Level: 1 Power: 4 4');
    await phone.goBack();

    // The wait for `load` is set up first, since the reload that a changed save calls for may come
    // at once.
    await Promise.all([page.waitForEvent('load'), returnAfter({ currentlevel: 9, gold: 560 })]);
    await phone.seeMenu();
    await phone.start(9);
    // Tries go from 7 to 6 at level 5 and to 5 at level 9, while the level and gold are the new
    // ones from storage.
    expect(await phone.saved()).toMatchObject({ currentlevel: 9, gold: 560, tries: 5 });
  });

  test('starts over from garbage in every key', async ({ phone }) => {
    // `Number` would turn the last two into Infinity and 16, so a plain check for NaN would let
    // them through.
    const stocks = { bomberstock: '{}', immunitystock: '1e999', autolevelstock: '0x10' };
    await phone.open({
      currentlevel: '2.5',
      tries: '-1',
      timestamp: 'soon',
      gold: '',
      sound: '7',
      scene: '99',
      ...stocks,
    });
    await phone.start(1);
    await phone.goBack();
    // The values of a new player, less the one try of five that the start takes.
    const mended = {
      currentlevel: 1,
      tries: 4,
      gold: 500,
      scene: 3,
      bomberstock: 1,
      immunitystock: 2,
      autolevelstock: 3,
    };
    expect(await phone.saved()).toMatchObject(mended);
  });

  // Where storage is denied, merely reading `localStorage` throws; where it is full, reading works
  // and `setItem` throws.
  const BROKEN_STORAGE = {
    denied: `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('', 'SecurityError'); } })`,
    full: `Storage.prototype.setItem = () => { throw new DOMException('', 'QuotaExceededError'); }`,
  };

  for (const [fault, script] of Object.entries(BROKEN_STORAGE)) {
    test(`lives in memory, with one warning, when storage is ${fault}`, async ({ phone, page }) => {
      const warnings: string[] = [];
      page.on('console', (message) => message.text().includes('cannot be saved') && warnings.push(message.type()));
      await page.addInitScript(script);
      await phone.open();
      await phone.start(1);
      await phone.goBack();
      expect(await phone.texts()).toContain('x4');
      // A single entry proves that the warning is not repeated with later saves, and its type that
      // it is no error.
      expect(warnings).toEqual(['warning']);
    });
  }
});

test.describe('a drag', () => {
  test('marches nowhere when it is cancelled, loses the focus or ends off the stage', async ({ phone, page }) => {
    const { home, near, hasSent } = await inQuietLevel(phone);
    // The stage is at most 1200 units wide, so landscape leaves room beside it for the touch at
    // 1400.
    await page.setViewportSize({ width: 844, height: 390 });
    const interruptions = [
      () => phone.touch('touchCancel'),
      () => page.evaluate(() => window.dispatchEvent(new Event('blur'))).then(() => phone.touch('touchEnd')),
      () => phone.touch('touchMove', { x: 1400, y: 985 }).then(() => phone.touch('touchEnd')),
    ];
    for (const interrupt of interruptions) {
      await phone.touch('touchStart', home);
      await phone.touch('touchMove', near);
      await interrupt();
      // If the interrupted drag were still held, this tap on its target could complete it.
      await phone.tap(near);
      expect(await hasSent()).toBe(false);
    }
    // The same drag without an interruption does send units, so the false results above mean
    // something.
    await phone.drag(home, near);
    expect(await hasSent()).toBe(true);
  });

  test('belongs to the first finger, whatever a second one does', async ({ phone }) => {
    const { home, near, hasSent } = await inQuietLevel(phone);
    const { Back } = phone.twin.level.layout;
    await phone.touch('touchStart', home);
    await phone.touch('touchStart', home, Back);
    await phone.devtools.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [{ ...(await phone.locate(Back)), id: 1 }],
    });
    await phone.touch('touchMove', near);
    expect(await hasSent()).toBe(false);
    await phone.touch('touchEnd');
    // Shows that Back did not leave the level. It has to come first, as `hasSent` is also true
    // when there is no label at all.
    expect((await phone.labels())[0]).toMatchObject({ power: 11 });
    expect(await hasSent()).toBe(true);
  });

  test('works with a mouse as well, from one garrison number to another', async ({ phone, page }) => {
    const { home, near, hasSent } = await inQuietLevel(phone);
    for (const [oasis, button] of [
      [home, 'down'],
      [near, 'up'],
    ] as const) {
      const { x, y } = await phone.locate({ x: oasis.centre.x, y: oasis.y + 185 });
      await page.mouse.move(x, y);
      await page.mouse[button]();
    }
    await phone.wait(0.2);
    expect(await hasSent()).toBe(true);
  });
});

test('a hidden tab holds the game and its sound, and resumes without a jump', async ({ phone, page }) => {
  const audioState = () => page.evaluate(() => window.spy.audio?.state);
  /** Returns the player's power two frames later. */
  const setHidden = (hidden: boolean) =>
    page.evaluate(async (value) => {
      // An own property on `document` covers the browser's getter. It has to be configurable, or
      // the next call could not define it with another value.
      Object.defineProperty(document, 'hidden', { value, configurable: true });
      window.spy.timeJump += 3_600_000;
      document.dispatchEvent(new Event('visibilitychange'));
      for (const _ of [1, 2]) await new Promise(requestAnimationFrame);
      return Number(
        window.spy
          .texts()
          .join()
          .match(/Power: (\d+)/)?.[1],
      );
    }, hidden);
  await phone.open();
  await phone.start(1);
  const before = await setHidden(true);
  await phone.wait(6);
  // Neither the six seconds hidden nor the time jump on return may add more than one unit of
  // power.
  expect((await setHidden(false)) - before).toBeLessThanOrEqual(1);
  await expect.poll(audioState).toBe('running');
  await setHidden(true);
  await expect.poll(audioState).toBe('suspended');
  await setHidden(false);
  await expect.poll(audioState).toBe('running');
});

/** Returns what the page said while the context was away. */
function loseAndRestoreContext({ page }: Phone): Promise<string> {
  return page.locator('canvas').evaluate(async (canvas: HTMLCanvasElement) => {
    // Asking again for the type that the canvas already has returns the game's own context;
    // another type would give null.
    const extension = canvas.getContext('webgl2')?.getExtension('WEBGL_lose_context');
    const next = (type: string) => new Promise((resolve) => canvas.addEventListener(type, resolve, { once: true }));
    extension?.loseContext();
    // The event comes as a later task, so listening after the call is early enough.
    await next('webglcontextlost');
    for (const _ of [1, 2, 3]) await new Promise(requestAnimationFrame);
    const said = document.querySelector('#notice:not([hidden])')?.textContent ?? '';
    extension?.restoreContext();
    await next('webglcontextrestored');
    return said;
  });
}

test('a lost WebGL context pauses the game, and comes back with every picture, text and particle', async ({
  phone,
  page,
}) => {
  const { home } = await inQuietLevel(phone);
  const aura = await phone.locate({ x: home.centre.x, y: home.y - 30 });
  const topHalf = () => page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 260 } });
  const flame = () => page.screenshot({ clip: { x: aura.x - 15, y: aura.y - 15, width: 30, height: 30 } });
  const before = await topHalf();
  expect(await loseAndRestoreContext(phone)).toContain('paused');
  await phone.wait(0.5);
  // Nothing in this part of a quiet level moves, so the pictures must match to the byte.
  expect(before.equals(await topHalf())).toBe(true);
  const first = await flame();
  await phone.wait(0.3);
  // Two shots that differ show that the particles are not only back but moving.
  expect(first.equals(await flame())).toBe(false);
});

test('a missing track costs only the music', async ({ phone, page, problems }) => {
  await page.route('**/*.mp3', (route) => route.fulfill({ status: 404 }));
  await phone.open();
  const warned = page.waitForEvent('console', (message) => message.text().includes('music could not be loaded'));
  await phone.start(1);
  await warned;
  await phone.see('Level: 1 Power: 3 3');
  // `splice` empties the very array that the fixture checks after the test; the 404 is the one
  // error expected here.
  expect(problems.splice(0).filter((problem) => !problem.includes('404'))).toEqual([]);
});

for (const [what, files] of Object.entries({ atlas: '**/resources/*.webp', script: '**/*.js' })) {
  test(`a missing ${what} leaves a readable message`, async ({ page, site, problems }) => {
    await page.route(files, (route) => route.fulfill({ status: 404 }));
    await page.goto(site);
    await expect(page.getByRole('alert')).toContainText('could not be loaded');
    // Gives late errors time to be collected before `problems` is read.
    await page.waitForLoadState('networkidle');
    expect(problems.splice(0).filter((problem) => problem.startsWith('Uncaught'))).toEqual([]);
  });
}

test('a browser without WebGL is told so', async ({ page, site, problems }) => {
  await page.addInitScript(() => {
    HTMLCanvasElement.prototype.getContext = () => null;
  });
  await page.goto(site);
  await expect(page.getByRole('alert')).toContainText('needs WebGL');
  expect(problems.splice(0).filter((problem) => problem.startsWith('Uncaught'))).toEqual([]);
});
