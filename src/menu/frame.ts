/*
 * Runs one menu frame as a fixed sequence of handlers that share their state through the
 * MenuScene. The first frame loads the saved numbers before the lives, the shop and the sound read
 * them.
 */
import { updateLifeCountdown } from './lives.ts';
import type { MenuScene } from './menu-scene.ts';
import { loadPlayerData, resetIfSaved, saveAndExit } from './progress.ts';
import { closeShop, openShop, shopAndLinkButtons, showShopPanel } from './shop.ts';
import { applySoundState, toggleSound } from './sound-switch.ts';
import { offerWayIntoPlay } from './start.ts';

export function menuFrameEntry(menu: MenuScene): void {
  menu.triggers.beginFrame();
  menuRootList(menu);
}

function menuRootList(menu: MenuScene): void {
  if (menu.isFirstFrame) menuSceneStart(menu);
  updateLivesAndMenu(menu);
  openShop(menu);
  closeShop(menu);
  shopAndLinkButtons(menu);
  toggleSound(menu);
  // Comes after the toggle, so that a tap on the switch is heard in the same frame.
  applySoundState(menu);
}

function menuSceneStart(menu: MenuScene): void {
  menu.timers.reset.restart();
  menu.timers.buy.restart();
  // Closes the shop from the start, since isShopOpen is read off the panel's visibility.
  showShopPanel(menu, false);
  loadPlayerData(menu);
}

function updateLivesAndMenu(menu: MenuScene): void {
  const { ui, variables } = menu;
  ui.Life.text = `x${variables.tries}`;
  ui.goldtext.text = `x${variables.gold}`;
  updateLifeCountdown(menu);
  offerWayIntoPlay(menu);
  if (menu.isTapped(ui.Reset) && !menu.isShopOpen) resetIfSaved(menu);
  if (menu.isTapped(ui.Exit)) saveAndExit(menu);
}
