/*
 * Prepares a level for play: loads progress and stocks, places obstacles, signs and circles, sets
 * the first garrisons and numbers the oases. levelSceneInitAndBack also serves later frames, where
 * it handles the Back button and keeps the counters up to date. The stocks go into the game's
 * variables, which outlast the scene, so they are loaded afresh in a level's first frame.
 */
import { type Point, point } from '../engine/geometry.ts';
import { Sprite } from '../engine/sprite.ts';
import { DEPTH } from '../shell/objects/depth.ts';
import { OBJECTS } from '../shell/objects/global.ts';
import { NEW_PROGRESS, STARTER_STOCKS } from '../shell/player-data.ts';
import { NEUTRAL } from '../shell/sides.ts';
import { mirrorStocksOnButtons } from './controls.ts';
import type { LevelScene } from './level-scene.ts';

export function levelSceneInitAndBack(level: LevelScene): void {
  // This has to come first, since both leaving by Back and the counters below use what is loaded
  // here.
  if (level.isFirstFrame) {
    resetLevelStartState(level);
    loadLevelPlayerData(level);
  }
  if (level.isTapped(level.layout.Back)) saveAndLeaveByBack(level);
  mirrorStocksOnButtons(level);
}

function resetLevelStartState({ game }: LevelScene): void {
  game.variables.bomber = false;
  game.variables.autolevel = false;
}

/** A stock gets its starter amount only while its own key is missing. */
function loadLevelPlayerData(level: LevelScene): void {
  const { playerData, variables } = level.game;
  level.progress = playerData.load(NEW_PROGRESS);
  Object.assign(variables, playerData.load(STARTER_STOCKS));
}

function saveAndLeaveByBack(level: LevelScene): void {
  // Saving comes before the change of scene, so the menu finds the stocks as they were left. Gold
  // is not among the keys, as Back earns none.
  level.save('tries', 'bomberstock', 'immunitystock', 'autolevelstock', 'scene');
  level.game.replaceScene('MainMenu');
}

export function attachOasisProps(level: LevelScene): void {
  for (const oasis of level.oases) {
    placeObstacle(level, oasis.point('obstacle'));
    level.add(oasis.sign).visible = false;
    level.add(oasis.circle).visible = false;
    oasis.circle.z = DEPTH.circle;
  }
}

export function placeObstaclesAndStartGarrisons(level: LevelScene): void {
  for (const rock of level.layout.rocks) {
    placeObstacle(level, rock.point('obstacle1'), -10, 0);
    placeObstacle(level, rock.point('obstacle2'), -20, 10);
  }
  for (const oasis of level.oases) {
    if (oasis.Kind !== NEUTRAL) {
      oasis.level = 1;
      oasis.Solider = 1;
    }
    // This runs after the garrison is set, so both counts start equal; a neutral oasis keeps the
    // number it already has.
    oasis.SoliderFixed = oasis.Solider;
  }
}

function placeObstacle(level: LevelScene, { x, y }: Point, right = 0, down = 0): void {
  level.obstacles.push(level.add(new Sprite(OBJECTS.obstacle, point(x + right, y + down))));
}

export function numberOases(level: LevelScene): void {
  for (const oasis of level.oases) {
    // Five oases get the IDs 1 to 5 and leave the counter at 6, one past the last ID.
    // decideOutcome relies on this when it compares the counter with a side's count plus one.
    oasis.ID = level.tower++;
    level.add(oasis.label);
    oasis.timers.level.restart();
  }
}
