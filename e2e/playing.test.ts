/*
 * Plays the game through drags and taps on the page, and checks that levels, purchases, rewards
 * and settings come out right and survive a reload or a return to the menu. Positions come from
 * `phone.twin` and `phone.menu`, while results are read from drawn texts, labels and saved values.
 * A start costs a try, so a test with many starts has to save enough of them first.
 */
import { expect } from '@playwright/test';
import type { Oasis } from '../src/level/oasis.ts';
import { DARK, FIRE, NEUTRAL, type Side } from '../src/shell/sides.ts';
import type { Phone } from '../tools/browser/phone.ts';
import { test } from './fixtures.ts';

/** Drags from an oasis of the side onto a neutral one, and expects half its garrison to leave. */
async function expectOrderFrom(phone: Phone, side: Side): Promise<void> {
  const { oases } = phone.twin.level;
  const [home, target] = [side, NEUTRAL].map((wanted) => oases.find(({ Kind }) => Kind === wanted)) as [Oasis, Oasis];
  // Labels stand in the order of `ID`, which counts from 1. The zeros for a missing label keep the
  // poll going until it is drawn.
  const label = async () => (await phone.labels())[home.ID - 1] ?? { power: 0, garrison: 0 };
  await expect.poll(async () => (await label()).garrison, { intervals: [30] }).toBeGreaterThanOrEqual(4);
  await phone.drag(home, target);
  const { power, garrison } = await label();
  // `power` still counts the units on the march and `garrison` does not: when half of 4 leave, it
  // is 2 against 4.
  expect(garrison).toBeLessThan(power);
}

test('a new player follows the tutorial, wins, is paid, and finds level 2 waiting after a reload', async ({
  phone,
}) => {
  await phone.open();
  await phone.start(1);
  const [home, near, far] = phone.twin.level.oases as [Oasis, Oasis, Oasis];
  await phone.see(/^hold and drag/);
  await phone.drag(home, near);
  await phone.see('Click on your Oasis to level up.');
  await phone.tap(home);
  await phone.see(/^now drag from both/);
  await phone.drag(home, near, far);
  await phone.see('You Win Gold +10');

  await expect(phone.page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
  await phone.closeButton.tap();
  // The 500 gold of a new player and the 10 just won.
  await phone.see('x510');
  await phone.open();
  expect(await phone.texts()).toEqual(expect.arrayContaining(['x5', 'x510']));
  await phone.start(2);
  await phone.see('Level: 2');
  await phone.see(/^looks like we have an enemy/);
});

test('all 18 levels open', async ({ phone }) => {
  await phone.open({ tries: 18 });
  for (let level = 1; level <= 18; level++) {
    await phone.start(level);
    await phone.see(`Level: ${level}`);
    expect(await phone.labels()).toHaveLength(phone.twin.level.oases.length);
    // Moves the save on without a win. A page gets no `storage` event for its own change, so this
    // does not look like the work of another tab.
    await phone.page.evaluate((next) => localStorage.setItem('playerdata.currentlevel', `${next}`), level + 1);
    await phone.goBack();
  }
});

test('a drag lands in a zoomed level', async ({ phone }) => {
  await phone.open({ currentlevel: 14 });
  await phone.start(14);
  await expectOrderFrom(phone, FIRE);
});

test('a side is chosen in free play', async ({ phone }) => {
  await phone.open({ currentlevel: 19, scene: 4 });
  await phone.see('Choose your tribe');
  await phone.start(4, phone.menu.Soliders[2]);
  await expectOrderFrom(phone, DARK);
});

test('a power-up that was used stays used after Back', async ({ phone }) => {
  await phone.open({ currentlevel: 3, immunitystock: 8 });
  await phone.start(3);
  await phone.wait(1);
  await phone.tap(phone.twin.level.controls.immunity);
  await phone.see('x7');
  await phone.goBack();
  await phone.start(3);
  // The level was left unfinished, yet the stock of 8 stays at 7.
  expect(await phone.texts()).toContain('x7');
});

test('a rewarded video pays when it is watched, and not when it is closed early', async ({ phone }) => {
  const askForVideo = async () => {
    await phone.start(3);
    await phone.goBack();
    await phone.tap(phone.menu.Info);
    await phone.wait(1);
    // With no gold to pay, the purchase offers a video instead.
    await phone.tap(phone.menu.shopPanel.bomberbuy);
    await expect(phone.page.getByText(/^Reward in \d$/)).toBeVisible();
  };
  await phone.open({ currentlevel: 3, gold: 0, bomberstock: 0 });
  await askForVideo();
  await phone.closeButton.tap();
  await phone.tap(phone.menu.shopPanel.close);
  expect((await phone.saved()).bomberstock).toBe(0);

  await askForVideo();
  // Lands on the video that covers the menu. If it reached Exit, the game would close with an
  // alert, which the last line rules out.
  await phone.tap(phone.menu.Exit);
  await expect(phone.page.getByText('Reward earned!')).toBeVisible();
  await phone.wait(0.2);
  expect((await phone.saved()).bomberstock, 'saved before the video is closed').toBe(1);
  await phone.closeButton.tap();
  await phone.wait(0.2);
  // Closing the video after the reward must not pay a second time.
  expect((await phone.saved()).bomberstock).toBe(1);
  await expect(phone.page.getByRole('alert')).toBeHidden();
});

test("the second tap of a double tap on an advertisement's Close does not reach the game", async ({
  phone,
  page,
  context,
}) => {
  await phone.open({ currentlevel: 3, gold: 0 });
  await phone.start(3);
  await phone.goBack();
  await phone.tap(phone.menu.Info);
  await phone.wait(1);
  await phone.tap(phone.menu.shopPanel.bomberbuy);
  // Measured while the button shows, since the later taps aim at the same spot after it is hidden.
  const { x, y, width, height } = await phone.closeButton.evaluate((button) => button.getBoundingClientRect().toJSON());
  const now = Date.now() / 1000;
  /** Stamped with its time, so that a busy machine cannot pull a double tap apart. */
  const tapAfter = async (seconds: number) => {
    // The upper half of Close lies over `RemoveAds`.
    const touchPoints = [{ x: x + width / 2, y: y + height / 4 }];
    const timestamp = now + seconds;
    await phone.devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints, timestamp });
    await phone.devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
  };
  await tapAfter(0);
  await expect(phone.closeButton).toBeHidden();
  await tapAfter(0.3);
  await phone.wait(1);
  // A tap that got through would have opened the premium page in a new tab.
  expect(context.pages()).toEqual([page]);

  // A second after the first tap, the same spot does open the page, which shows that the taps were
  // well aimed.
  const [premium] = await Promise.all([context.waitForEvent('page'), tapAfter(1)]);
  await expect(premium).toHaveTitle(/^Premium/);
});

test('what a new player buys and mutes outlasts a reload, before and after the first start', async ({ phone }) => {
  await phone.open();
  await phone.wait(1);
  await phone.tap(phone.menu.Info);
  await phone.tap(phone.menu.shopPanel.lifebuy);
  await phone.tap(phone.menu.Sound);
  await phone.open();
  // Listens only from the reload on, since music may have been fetched before the mute.
  const requests: string[] = [];
  phone.page.on('request', (request) => requests.push(request.url()));
  expect(await phone.texts()).toEqual(expect.arrayContaining(['x6', 'x200']));
  await phone.start(1);
  await phone.open();
  expect(await phone.texts()).toEqual(expect.arrayContaining(['x5', 'x200']));
  // Music waits for a touch, so this tap would make it load if the reload had lost the mute.
  await phone.tap(phone.menu.Info);
  expect(await phone.saved()).toMatchObject({ currentlevel: 1, tries: 5, gold: 200, sound: 1 });
  expect(requests.filter((address) => address.endsWith('.mp3'))).toEqual([]);
});
