/*
 * Describes moments of the game by name, each as a way to start a game and, where needed, a script
 * that plays it to that moment. Nothing runs when the tables are built: the helpers return
 * functions, and a game begins when a caller invokes `start` and passes the player on to `play`.
 */
import type { Oasis } from '../../src/level/oasis.ts';
import { LAST_LEVEL } from '../../src/shell/scene-names.ts';
import { playLevel } from '../../src/testing/bot.ts';
import { Crowd } from '../../src/testing/crowd.ts';
import { START_TIME } from '../../src/testing/fake-services.ts';
import { Player } from '../../src/testing/player.ts';

/** A moment worth a picture: a game, and how to play it up to that moment. */
export interface Pose {
  start(): Player;
  play?(player: Player): void;
}

/**
 * Plays through the steps before `step`, then stays `seconds` in it. For step 2 that is the drag
 * to `near`, the tap on `home` once its sign shows, and then the wait.
 */
function tutorialStep(step: number, seconds: number): Pose {
  return {
    start: () => Player.inCampaign(1),
    play(player) {
      // The cast relies on level 1 having three oases, listed in this order.
      const [home, near, far] = player.level.oases as [Oasis, Oasis, Oasis];
      const moves: Record<number, () => void> = {
        0: () => {
          player.wait(6);
          player.drag(home, near);
        },
        1: () => {
          player.waitUntil(() => home.sign.visible);
          player.tap(home);
        },
        6: () => player.drag(home, near, far),
      };
      for (let current = 0; current < step; current++) {
        // Steps without an entry need no gesture and pass by waiting alone.
        moves[current]?.();
        player.waitUntil(() => player.level.tutorial.step > current);
      }
      player.wait(seconds);
    },
  };
}

function battle(level: number): Pose {
  return {
    start: () => Player.inCampaign(level),
    play(player) {
      const scene = player.level;
      // After time 28 the bot stops as soon as more units are out than the level's number, and
      // after 45 in any case. In level 8 that means nine units, or time 45 if so many never march
      // together.
      playLevel(player, { shouldStop: () => scene.time > 28 && (scene.units.size > level || scene.time > 45) });
    },
  };
}

/**
 * `play` receives a test for the end of the game, which the bot uses to stop. The lost pose
 * ignores it and makes no move, leaving the wait below to run the game to its end.
 */
function outcome(level: number, play: (player: Player, isOver: () => boolean) => void): Pose {
  return {
    start: () => Player.inCampaign(level),
    play(player) {
      const { status } = player.level.controls;
      play(player, () => status.visible);
      // Being visible is not enough: the status must also have reached scale 2 before the picture
      // is due.
      player.waitUntil(() => status.visible && status.scale === 2, 3000);
    },
  };
}

export const POSES: Record<string, Pose> = {
  menu: {
    start: () => new Player({ saved: { currentlevel: 4, tries: 3, gold: 530, timestamp: START_TIME - 200_000 } }),
  },
  shop: { start: () => new Player(), play: (player) => player.tap(player.menu.ui.Info) },
  'free-play': { start: () => new Player({ saved: { currentlevel: LAST_LEVEL + 1 } }) },
  tutorial: tutorialStep(0, 6.4),
  battle: battle(8),
  zoomed: battle(15),
  'power-ups': {
    start: () => Player.inCampaign(9),
    play(player) {
      const crowd = new Crowd(player.level, 40);
      for (let frame = 0; frame < 240; frame++) {
        // Refilled before every step, so that losses along the way do not thin out the crowd.
        crowd.refill();
        player.step();
      }
    },
  },
  won: outcome(3, (player, shouldStop) => playLevel(player, { shouldStop })),
  lost: outcome(11, () => {}),
};

/** Taken only when asked for. */
export const MORE_POSES: Record<string, Pose> = Object.fromEntries([
  ...[1, 12, 1, 1, 1, 1, 7, 0.5].map((seconds, step) => [`step-${step}`, tutorialStep(step, seconds)]),
  ['warning', { start: () => Player.inCampaign(2), play: (player: Player) => player.wait(3) }],
  ...Array.from({ length: LAST_LEVEL }, (_, index) => [`map-${index + 1}`, battle(index + 1)]),
]);
