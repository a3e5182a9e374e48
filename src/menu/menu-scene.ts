import { Scene } from '../engine/scene.ts';
import { Timer } from '../engine/timer.ts';
import { Triggers } from '../engine/triggers.ts';
import type { GameContext } from '../shell/game-context.ts';
import type { Key, SavedNumbers } from '../shell/player-data.ts';
import { menuFrameEntry } from './frame.ts';
import { layOutMenu } from './layout.ts';
import { initialMenuVariables } from './progress.ts';

export class MenuScene extends Scene {
  readonly ui = layOutMenu(this);
  readonly triggers = new Triggers<'soundOn' | 'muted'>();
  /** `buy` holds purchases apart, `reset` the toggles of the sound switch. */
  readonly timers = { buy: new Timer(this), reset: new Timer(this) };
  /** The menu's copies of the stored numbers. */
  variables: SavedNumbers;
  /** The items for which a video was shown whose reward has not come yet. */
  readonly offers = { triesad: false, bomberstockad: false, autolevelstockad: false, immunitystockad: false };
  musicStarted = false;

  constructor(readonly game: GameContext) {
    super(game.pointer);
    this.variables = initialMenuVariables(game.clock);
  }

  get isShopOpen(): boolean {
    return this.ui.shopPanel.shop.visible;
  }

  save(...keys: Key[]): void {
    this.game.playerData.save(this.variables, ...keys);
  }

  protected frameEntry(): void {
    menuFrameEntry(this);
  }
}
