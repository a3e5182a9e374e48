/*
 * Assembles the game around one context object, which holds the services, settings, player data
 * and a fresh copy of the initial variables. Both kinds of scene receive that same object, so a
 * variable changed in one scene is seen by the next. The runtime gets one builder per roster name,
 * and a scene is constructed when its builder runs.
 */
import { Runtime } from './engine/runtime.ts';
import type { Scene } from './engine/scene.ts';
import type { Services } from './engine/services.ts';
import { LevelScene } from './level/level-scene.ts';
import { MAPS } from './maps/index.ts';
import { MenuScene } from './menu/menu-scene.ts';
import { type GameContext, INITIAL_VARIABLES } from './shell/game-context.ts';
import { PlayerData } from './shell/player-data.ts';
import { SCENE_ROSTER, type SceneName } from './shell/scene-names.ts';
import type { PublisherSettings } from './shell/settings.ts';

/** Binds the scene names to their scenes, and starts with the first of the roster. */
export function createGame(services: Services, settings: PublisherSettings, maps = MAPS): Runtime<SceneName> {
  const game: GameContext = {
    ...services,
    settings,
    playerData: new PlayerData(services.store),
    variables: { ...INITIAL_VARIABLES },
    // Reads `runtime` when called, not here. The constant is assigned further down, so a call
    // before then would throw.
    replaceScene: (name) => runtime.replaceScene(name),
    stop: () => runtime.stop(),
  };
  const build = (name: SceneName): Scene =>
    name === 'MainMenu' ? new MenuScene(game) : new LevelScene(game, maps[name]);
  const runtime = new Runtime(
    services,
    new Map(SCENE_ROSTER.map((name) => [name, () => build(name)])),
    SCENE_ROSTER[0],
  );
  return runtime;
}
