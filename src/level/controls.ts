/*
 * Builds a level's status text and its power-up buttons with their counters, and brings the stocks
 * to the screen. `makeControls` only constructs the objects; the two create functions add them to
 * the scene. A stock travels in two steps: it is copied from the game's variables to the button,
 * and the counter's text is written from that copy. A stock that changes between the steps shows
 * after the next copy.
 */
import { point } from '../engine/geometry.ts';
import { Sprite } from '../engine/sprite.ts';
import { Text } from '../engine/text.ts';
import { OBJECTS } from '../shell/objects/global.ts';
import { pressTint } from '../shell/press-tint.ts';
import { lookOf } from '../shell/sides.ts';
import type { LevelScene } from './level-scene.ts';

const CONTROL_Z = 50;

export class PowerUpButton extends Sprite {
  /** What its counter shows: the stock as it stood early in the frame. */
  stock = 0;
  readonly counter = new Text(OBJECTS.Life, point(this.x + 30, 180));

  /**
   * `powerUp` serves as a key twice: `bomber` selects `OBJECTS.bomber` here and the variable
   * `bomberstock` when stocks are mirrored.
   */
  constructor(
    readonly powerUp: 'bomber' | 'immunity' | 'autolevel',
    x: number,
  ) {
    super(OBJECTS[powerUp], point(x, 150));
  }
}

export function makeControls() {
  const bomber = new PowerUpButton('bomber', 430);
  const immunity = new PowerUpButton('immunity', 530);
  const autolevel = new PowerUpButton('autolevel', 630);
  const status = new Text(OBJECTS.status, point(261, 807));
  // `buttons` holds the same three objects as the named fields, for code that treats them alike.
  return { status, bomber, immunity, autolevel, buttons: [bomber, immunity, autolevel] };
}

export function createLevelControls(level: LevelScene): void {
  const { status, buttons } = level.controls;
  level.add(new Sprite(OBJECTS.Gicon, point(0, 0), lookOf(level.game.variables.playerchoice))).z = CONTROL_Z;
  level.add(status).z = CONTROL_Z;
  status.visible = false;
  for (const button of buttons) level.add(button);
  level.timers.buy.restart();
}

/**
 * Kept apart from the buttons, so the counters' place in the scene's oldest-first order depends on
 * when this is called.
 */
export function createStockCounters(level: LevelScene): void {
  for (const button of level.controls.buttons) level.add(button.counter);
}

export function mirrorStocksOnButtons({ controls, game }: LevelScene): void {
  for (const button of controls.buttons) button.stock = game.variables[`${button.powerUp}stock`];
}

export function showStockCounts({ controls }: LevelScene): void {
  for (const button of controls.buttons) button.counter.text = `x${button.stock}`;
}

export function stockCounterPressCheck(level: LevelScene): void {
  for (const button of level.controls.buttons) {
    // Without a pointer position the distance is infinite, so no counter is tinted.
    if (level.isUnderPointer(button)) tintStockCounterOnPress(level, button.counter);
  }
}

function tintStockCounterOnPress({ pointer }: LevelScene, counter: Text): void {
  counter.colour = pressTint(pointer);
}

export function showLevelNumber({ layout, progress }: LevelScene): void {
  layout.Level.text = `Level: ${progress.currentlevel}`;
}
