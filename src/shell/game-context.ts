import type { Services } from '../engine/services.ts';
import { type PlayerData, SOUND_ON, STARTER_STOCKS, type Stocks } from './player-data.ts';
import type { SceneName } from './scene-names.ts';
import type { PublisherSettings } from './settings.ts';
import { FIRE, type Tribe } from './sides.ts';

/** The variables that outlive a scene. The stocks are those of the running level; the menu has its own. */
export interface GameVariables extends Stocks {
  /** The player's side. */
  playerchoice: Tribe;
  /** `SOUND_ON` or `MUTED`. */
  sound: number;
  /** Whether bomber mode is on. */
  bomber: boolean;
  /** Whether the player's oases level up without a tap. */
  autolevel: boolean;
}

export const INITIAL_VARIABLES: Readonly<GameVariables> = {
  playerchoice: FIRE,
  sound: SOUND_ON,
  bomber: false,
  autolevel: false,
  ...STARTER_STOCKS,
};

/** What every scene is given. */
export interface GameContext extends Omit<Services, 'store'> {
  readonly playerData: PlayerData;
  readonly settings: PublisherSettings;
  readonly variables: GameVariables;
  replaceScene(name: SceneName): void;
  stop(): void;
}

/** Leaves for another scene, by way of an interstitial when one is ready. */
export function leaveWithInterstitial(game: GameContext, next: SceneName): void {
  if (game.ads.isInterstitialReady()) game.ads.showInterstitial();
  game.replaceScene(next);
}
