/*
 * Checks purchases, video rewards, button tints and links by tapping the menu's buttons with a
 * given amount of gold or at a given level. The expected saves hold the seeded numbers and
 * whatever the taps wrote.
 */
import { expect, it } from 'vitest';
import { rgb, WHITE } from '../engine/colour.ts';
import { Player } from '../testing/player.ts';

function openShop(gold: number, hasVideo = true) {
  const player = new Player({ saved: { gold } });
  const { ads } = player.services;
  ads.ready = hasVideo;
  player.tap(player.menu.ui.Info);
  // The purchase timer starts with the menu, so without this second the first tap might not buy.
  player.wait(1);
  const reward = () => {
    ads.rewardWaiting = true;
    player.step();
  };
  return { player, ads, reward, panel: player.menu.ui.shopPanel };
}

// A life costs 300 and a power-up 100. 200 gold leaves exactly enough for another power-up and
// thus brings no video, 150 leaves 50 and brings one, and 299 does not buy a life.
it.each([
  ['immunitybuy', 500, { gold: 400, immunitystock: 3 }, []],
  ['autolevelbuy', 200, { gold: 100, autolevelstock: 4 }, []],
  ['bomberbuy', 150, { gold: 50, bomberstock: 2 }, ['video']],
  ['lifebuy', 300, { gold: 0, tries: 6 }, ['video']],
  ['lifebuy', 299, { gold: 299 }, ['video']],
] as const)('%s with %i gold', (button, gold, saved, shown) => {
  const { player, ads, panel } = openShop(gold);
  player.tap(panel[button]);
  expect([player.saved, ads.shown]).toEqual([saved, shown]);
});

it('sells at most once a second, and nothing once it is closed', () => {
  const { player, panel } = openShop(500);
  player.tap(panel.bomberbuy);
  player.wait(0.5);
  player.tap(panel.immunitybuy);
  player.tap(panel.close);
  player.wait(1);
  player.tap(panel.immunitybuy);
  expect(player.saved).toEqual({ gold: 400, bomberstock: 2 });
  expect(Object.values(panel).filter(({ visible }) => visible)).toEqual([]);
});

it('pays every pending offer with one reward, and only once', () => {
  const { player, panel, reward } = openShop(0);
  player.tap(panel.immunitybuy);
  player.wait(1);
  player.tap(panel.lifebuy);
  expect(player.saved).toEqual({ gold: 0 });
  reward();
  // The first reward cleared the flags, so this one finds nothing to pay.
  reward();
  expect(player.saved).toEqual({ gold: 0, tries: 6, immunitystock: 3 });
  // The life comes first because rewards follow the order of the goods, not that of the taps.
  expect(player.services.store.written).toEqual(['tries', 'immunitystock']);
});

it('makes no offer without a video', () => {
  const { player, ads, panel, reward } = openShop(99, false);
  player.tap(panel.bomberbuy);
  reward();
  expect([player.saved, ads.shown]).toEqual([{ gold: 99 }, []]);
});

it('tints a pressed button until the pointer is up over it', () => {
  const { player, panel } = openShop(0);
  // Released over another object, the button is no longer under the pointer and keeps its pressed
  // colour.
  player.drag(panel.lifebuy, panel.heart2);
  expect(panel.lifebuy.tint).toBe(rgb(248, 231, 28));
  player.tap(panel.lifebuy);
  expect(panel.lifebuy.tint).toBe(WHITE);
});

// At level 1 the third tap meets a hidden upgrade and a closed shop, so nothing opens.
it.each([
  [1, 'closed', ['privacy.html', 'credits.html']],
  [19, 'closed', ['privacy.html', 'credits.html', 'premium.html']],
  [19, 'open', ['privacy.html', 'credits.html', 'premium.html']],
])('opens each link once at level %i with the shop %s', (currentlevel, shop, opened) => {
  const player = new Player({ saved: { currentlevel } });
  const { ui } = player.menu;
  if (shop === 'open') player.tap(ui.Info);
  // `upgrade` and `RemoveAds` share this place, but never act together.
  for (const button of [ui.PP, ui.Credits, ui.upgrade]) player.tap(button);
  expect(player.services.links.opened).toEqual(opened);
});
