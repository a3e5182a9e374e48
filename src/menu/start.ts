/*
 * Decides how the player gets from the menu into a level, and charges a life for it. Up to the
 * last level Start leads to currentlevel with a fixed side; beyond it a tapped figure sets the
 * side and the level comes from scene. Both ways save before the scene is replaced.
 */
import type { Sprite } from '../engine/sprite.ts';
import { leaveWithInterstitial } from '../shell/game-context.ts';
import { LAST_LEVEL, levelSceneName } from '../shell/scene-names.ts';
import type { Tribe } from '../shell/sides.ts';
import { spendLifeAndSave } from './lives.ts';
import type { MenuScene } from './menu-scene.ts';
import { offerVideoForLife } from './shop.ts';

/**
 * Looks count from 0 and sides from 1, so look 0 is side 1.
 */
const sideOf = (figure: Sprite) => (figure.animation + 1) as Tribe;

/** Start while there are levels left to play in order, the side choice of free play after that. */
export function offerWayIntoPlay(menu: MenuScene): void {
  const { ui, variables, game } = menu;
  const isFreePlay = variables.currentlevel > LAST_LEVEL;
  // Set anew each frame, so that a Reset out of free play brings Start back.
  for (const object of [ui.Start, ui.Starttext]) object.visible = !isFreePlay;
  for (const object of [...ui.Soliders, ui.choose, ui.upgrade]) object.visible = isFreePlay;
  if (isFreePlay) {
    onSideTapped(menu);
  } else {
    // Replaces a side chosen earlier in free play.
    game.variables.playerchoice = sideOf(ui.Soliders[0]);
    onStartTapped(menu);
  }
}

function onStartTapped(menu: MenuScene): void {
  if (!menu.isTapped(menu.ui.Start) || menu.isShopOpen) return;
  if (menu.variables.tries >= 1) spendLifeAndStart(menu);
  else offerVideoForLife(menu);
}

function spendLifeAndStart(menu: MenuScene): void {
  spendLifeAndSave(menu);
  enterCurrentLevel(menu);
}

function enterCurrentLevel({ game, variables }: MenuScene): void {
  leaveWithInterstitial(game, levelSceneName(variables.currentlevel));
}

function onSideTapped(menu: MenuScene): void {
  const figure = menu.ui.Soliders.find((candidate) => menu.isTapped(candidate));
  // Unlike Start, a figure tapped without a life offers no video.
  if (figure && menu.variables.tries >= 1 && !menu.isShopOpen) spendLifeAndEnterChosenScene(menu, figure);
}

function spendLifeAndEnterChosenScene(menu: MenuScene, figure: Sprite): void {
  menu.game.variables.playerchoice = sideOf(figure);
  spendLifeAndSave(menu);
  leaveWithInterstitial(menu.game, levelSceneName(menu.variables.scene));
}
