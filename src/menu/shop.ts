/*
 * Sells lives and power-ups for gold or for a watched video, and opens the links. In each frame
 * the goods' buttons are handled first, then a waiting reward is paid, then the links are checked.
 * A purchase changes the menu's variables and saves the changed keys at once; an offer only sets a
 * flag in menu.offers, which the reward clears later.
 */
import { pressTint } from '../shell/press-tint.ts';
import { LIFE_PRICE, POWER_UP_PRICE } from '../shell/prices.ts';
import type { MenuScene } from './menu-scene.ts';

const LIFE = { button: 'lifebuy', item: 'tries', price: LIFE_PRICE } as const;

/** In the order in which a reward grants them. */
const GOODS = [
  LIFE,
  { button: 'bomberbuy', item: 'bomberstock', price: POWER_UP_PRICE },
  { button: 'autolevelbuy', item: 'autolevelstock', price: POWER_UP_PRICE },
  { button: 'immunitybuy', item: 'immunitystock', price: POWER_UP_PRICE },
] as const;

type Good = (typeof GOODS)[number];

const SECONDS_BETWEEN_PURCHASES = 1;

export function showShopPanel(menu: MenuScene, visible: boolean): void {
  // The visibility of these objects is the open or closed state itself; isShopOpen reads it from
  // one of them.
  for (const object of Object.values(menu.ui.shopPanel)) object.visible = visible;
}

export function openShop(menu: MenuScene): void {
  if (menu.isTapped(menu.ui.Info)) showShopPanel(menu, true);
}

export function closeShop(menu: MenuScene): void {
  if (menu.isTapped(menu.ui.shopPanel.close)) showShopPanel(menu, false);
}

export function shopAndLinkButtons(menu: MenuScene): void {
  for (const good of GOODS) {
    const button = menu.ui.shopPanel[good.button];
    if (!menu.isUnderPointer(button)) continue;
    button.tint = pressTint(menu.pointer);
    const asksToBuy = menu.pointer.released && menu.isShopOpen;
    // The timer is asked last, so that hovering or a closed shop does not restart the wait between
    // purchases.
    if (asksToBuy && menu.timers.buy.restartIfReached(SECONDS_BETWEEN_PURCHASES)) buy(menu, good);
  }
  if (menu.game.ads.claimReward()) grantVideoRewards(menu);
  linkButtons(menu);
}

/** A purchase that leaves too little for another one offers the video as well. */
function buy(menu: MenuScene, good: Good): void {
  const { variables } = menu;
  if (variables.gold >= good.price) {
    variables.gold -= good.price;
    menu.save('gold');
    grant(menu, good);
  }
  // Looks at what is left by now: 150 gold buys a power-up for 100, and the remaining 50 bring the
  // offer.
  if (variables.gold < good.price) offerVideo(menu, good);
}

function grant(menu: MenuScene, { item }: Good): void {
  menu.variables[item]++;
  menu.save(item);
}

function offerVideo({ game, offers }: MenuScene, { item }: Good): void {
  // Without a video no flag may be set, or a later reward would pay for an offer never made.
  if (!game.ads.isRewardedVideoReady()) return;
  game.ads.showRewardedVideo();
  offers[`${item}ad`] = true;
}

export function offerVideoForLife(menu: MenuScene): void {
  offerVideo(menu, LIFE);
}

/** One reward pays every pending offer. */
function grantVideoRewards(menu: MenuScene): void {
  for (const good of GOODS) {
    const flag = `${good.item}ad` as const;
    if (menu.offers[flag]) grant(menu, good);
    menu.offers[flag] = false;
  }
}

function linkButtons(menu: MenuScene): void {
  const { ui, isShopOpen } = menu;
  const { links, settings } = menu.game;
  if (menu.isTapped(ui.PP)) links.open(settings.privacyUrl);
  if (menu.isTapped(ui.Credits)) links.open(settings.creditsUrl);
  // This button and upgrade overlap on the screen, so the state of the shop decides which one a
  // tap means.
  if (menu.isTapped(ui.shopPanel.RemoveAds) && isShopOpen) links.open(settings.premiumUrl);
  if (menu.isTapped(ui.upgrade) && ui.upgrade.visible && !isShopOpen) links.open(settings.premiumUrl);
}
