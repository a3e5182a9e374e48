/*
 * Runs one frame of a level as a fixed sequence of steps that all work on the same LevelScene. The
 * map's own rules bracket the shared steps; between them the oasis and order steps run before the
 * battlefield update, and enemy decisions after it. First-frame setup is mixed into the sequence
 * because later steps of that frame already rely on it.
 */
import { applyGlobalVolume, playMusic } from '../shell/music.ts';
import { SOUND_ON } from '../shell/player-data.ts';
import { LEVEL_MUSIC } from '../shell/resources.ts';
import { keepBannerShown, keepInterstitialLoaded, keepRewardedVideoLoaded, setUpLevelAds } from './advertisements.ts';
import { oasisEffects } from './auras.ts';
import {
  createLevelControls,
  createStockCounters,
  showLevelNumber,
  showStockCounts,
  stockCounterPressCheck,
} from './controls.ts';
import { enemyDecisions } from './enemies.ts';
import { garrisonGrowthTick, overfullDecayTick } from './growth.ts';
import { refreshLabels } from './labels.ts';
import type { LevelScene } from './level-scene.ts';
import { checkLevelUp, hideLevelUpWhenDrained, hideLevelUpWhenNotFull } from './level-ups.ts';
import { faceTargetAndCarryHitbox, launchWaitingUnits } from './marching.ts';
import { cancelDragOffOases, issuePlayerOrders, readPointerOnOases } from './orders.ts';
import { powerUpButtons } from './power-ups.ts';
import { attachOasisProps, levelSceneInitAndBack, numberOases, placeObstaclesAndStartGarrisons } from './start-up.ts';
import { updateBattlefieldAndOutcome } from './world-update.ts';

export function levelFrameEntry(level: LevelScene): void {
  level.triggers.beginFrame();
  levelRootList(level);
}

/** The order is part of the rules: each step sees what those before it changed in the same frame. */
function levelRootList(level: LevelScene): void {
  level.map.openingRule?.(level);
  oasisAndOrderRules(level);
  if (level.isFirstFrame) setUpLevelAds(level.game);
  keepBannerShown(level.game);
  keepInterstitialLoaded(level.game);
  keepRewardedVideoLoaded(level.game);
  if (level.isFirstFrame) playLevelMusic(level);
  updateBattlefieldAndOutcome(level);
  // Units sent here are spawned after this frame's marching steps, so they first turn to face
  // their target in the next frame.
  enemyDecisions(level);
  oasisEffects(level);
  powerUpButtons(level);
  level.map.closingRule?.(level);
}

function oasisAndOrderRules(level: LevelScene): void {
  if (level.isFirstFrame) {
    createLevelControls(level);
    createStockCounters(level);
  }
  levelSceneInitAndBack(level);
  showStockCounts(level);
  stockCounterPressCheck(level);
  if (level.isFirstFrame) {
    showLevelNumber(level);
    attachOasisProps(level);
    placeObstaclesAndStartGarrisons(level);
    // Must precede the pointer step: on the first frame that step records the ID of a neutral
    // oasis as the drop target.
    numberOases(level);
  }
  readPointerOnOases(level);
  issuePlayerOrders(level);
  launchWaitingUnits(level);
  faceTargetAndCarryHitbox(level);
  // Growth and decay share one timer per oasis. A growth tick restarts it, so decay cannot also
  // take a unit in that frame.
  garrisonGrowthTick(level);
  overfullDecayTick(level);
  checkLevelUp(level);
  hideLevelUpWhenNotFull(level);
  hideLevelUpWhenDrained(level);
  refreshLabelsAndCancelDrag(level);
}

function refreshLabelsAndCancelDrag(level: LevelScene): void {
  refreshLabels(level);
  // Has to come after the orders are issued, since it clears the marks that choose which oases
  // send units.
  if (level.pointer.released) cancelDragOffOases(level);
}

function playLevelMusic({ game }: LevelScene): void {
  if (game.variables.sound === SOUND_ON) playMusic(game, LEVEL_MUSIC);
  applyGlobalVolume(game);
}
