import { type Point, point } from '../engine/geometry.ts';
import type { Runtime } from '../engine/runtime.ts';
import { Sprite } from '../engine/sprite.ts';
import { createGame } from '../game.ts';
import type { LevelMap } from '../level/level-map.ts';
import { LevelScene } from '../level/level-scene.ts';
import { MAPS } from '../maps/index.ts';
import { MenuScene } from '../menu/menu-scene.ts';
import type { SavedNumbers } from '../shell/player-data.ts';
import { LAST_LEVEL, type SceneName } from '../shell/scene-names.ts';
import { publisherSettings } from '../shell/settings.ts';
import { FIRE, lookOf, type Tribe } from '../shell/sides.ts';
import { fakeServices } from './fake-services.ts';

export const FRAME = 1 / 60;

export interface Setup {
  saved?: Partial<SavedNumbers>;
  seed?: number;
  maps?: typeof MAPS;
}

/** A sprite, or a point on the screen. */
export type Spot = Sprite | Point;

/** The whole game without a browser, with a finger and a clock that are moved by hand. */
export class Player {
  readonly services: ReturnType<typeof fakeServices>;
  readonly runtime: Runtime<SceneName>;

  /** False to play with a mouse. */
  usesFinger = true;

  /** Called after every frame. */
  onFrame: (() => void) | undefined;

  /** Opens the menu and runs its first frame. */
  constructor({ saved = {}, seed = 1, maps }: Setup = {}) {
    this.services = fakeServices(saved, seed);
    this.runtime = createGame(this.services, publisherSettings({}), maps);
    this.step();
  }

  /** Goes straight into a map and runs its first frame. */
  static inLevel(map: LevelMap, { side = FIRE, ...setup }: Setup & { side?: Tribe } = {}): Player {
    const player = new Player({ ...setup, maps: { ...MAPS, Level1: map } });
    const { variables } = player.menu.game;
    player.runtime.replaceScene('Level1');
    player.step();
    variables.playerchoice = side;
    player.step();
    return player;
  }

  /** Enters the next level in order, and runs its first frame. */
  static inCampaign(currentlevel: number, seed = 1): Player {
    const player = new Player({ saved: { currentlevel }, seed });
    player.tap(player.menu.ui.Start);
    player.step();
    return player;
  }

  /** Enters a level of the game by way of free play, and runs its first frame. */
  static inFreePlay(levelNumber: number, side: Tribe, seed = 1): Player {
    const player = new Player({ saved: { currentlevel: LAST_LEVEL + 1, scene: levelNumber }, seed });
    player.tap(player.menu.ui.Soliders.find((figure) => figure.animation === lookOf(side)) as Sprite);
    player.step();
    return player;
  }

  get menu(): MenuScene {
    if (this.runtime.scene instanceof MenuScene) return this.runtime.scene;
    throw new Error(`Expected the menu, but "${this.runtime.sceneName}" is running.`);
  }

  get level(): LevelScene {
    if (this.runtime.scene instanceof LevelScene) return this.runtime.scene;
    throw new Error('Expected a level, but the menu is running.');
  }

  get isInMenu(): boolean {
    return this.runtime.sceneName === 'MainMenu';
  }

  get saved(): Partial<SavedNumbers> {
    return this.services.store.values;
  }

  step(seconds = FRAME): void {
    this.services.clock.time += seconds * 1000;
    this.runtime.step(seconds);
    this.onFrame?.();
  }

  wait(seconds: number): void {
    for (let frames = Math.round(seconds / FRAME); frames > 0; frames--) this.step();
  }

  /** Returns the seconds that it took. */
  waitUntil(isDone: () => boolean, limit = 120): number {
    for (let frames = 0; frames * FRAME <= limit; frames++) {
      if (isDone()) return frames * FRAME;
      this.step();
    }
    throw new Error(`Still waiting after ${limit} s for ${isDone}`);
  }

  /** Each of these three takes one frame. */
  press(spot: Spot): void {
    this.touch('press', spot);
  }

  moveTo(spot: Spot): void {
    this.touch('move', spot);
  }

  release(spot: Spot): void {
    this.touch('release', spot);
  }

  tap(spot: Spot): void {
    this.drag(spot);
  }

  /** Presses on the first spot, touches the others in turn and lets go on the last. */
  drag(first: Spot, ...rest: Spot[]): void {
    this.press(first);
    for (const spot of rest) this.moveTo(spot);
    this.release(rest.at(-1) ?? first);
  }

  /** Where on the screen the middle of a sprite's mask is. */
  aim(spot: Spot): Point {
    if (!(spot instanceof Sprite)) return spot;
    const { left, top, right, bottom } = spot.bounds;
    const middle = point((left + right) / 2, (top + bottom) / 2);
    return this.runtime.scene.cameras[spot.layer].toScreen(middle);
  }

  private touch(change: 'press' | 'move' | 'release', spot: Spot): void {
    this.services.pointer.report(change, this.aim(spot), this.usesFinger);
    this.step();
  }
}
