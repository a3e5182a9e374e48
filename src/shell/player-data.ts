import type { Store } from '../engine/services.ts';
import { LAST_LEVEL } from './scene-names.ts';

export const STORE_NAME = 'playerdata';

export interface Progress {
  /** The next level in order; above 18 the menu offers free play. A save is the presence of this key. */
  currentlevel: number;
  /** Lives. */
  tries: number;
  gold: number;
  /** The level that free play enters next. */
  scene: number;
}

export interface Stocks {
  bomberstock: number;
  immunitystock: number;
  autolevelstock: number;
}

export interface SavedNumbers extends Progress, Stocks {
  /** The wall-clock milliseconds at which the wait for the next life began. */
  timestamp: number;
  sound: number;
}

export type Key = keyof SavedNumbers;

export const SOUND_ON = 0;
export const MUTED = 1;

export const NEW_PROGRESS: Readonly<Progress> = { currentlevel: 1, tries: 5, gold: 500, scene: 3 };
export const STARTER_STOCKS: Readonly<Stocks> = { bomberstock: 1, immunitystock: 2, autolevelstock: 3 };

const whole =
  (min: number, max = Infinity) =>
  (value: number) =>
    Number.isSafeInteger(value) && value >= min && value <= max;

const IS_VALID: Record<Key, (value: number) => boolean> = {
  currentlevel: whole(1),
  tries: whole(0),
  timestamp: Number.isFinite,
  gold: whole(0),
  sound: whole(SOUND_ON, MUTED),
  immunitystock: whole(0),
  bomberstock: whole(0),
  autolevelstock: whole(0),
  scene: whole(1, LAST_LEVEL),
};

/** The door to the saved game: a damaged value counts as missing, and everything behind it is in range. */
export class PlayerData {
  constructor(private readonly store: Store) {}

  has(key: Key): boolean {
    return this.read(key) !== undefined;
  }

  /** The stored value for each key of `defaults`, or its default where there is none. */
  load<K extends Key>(defaults: Readonly<Record<K, number>>): Record<K, number> {
    const values: Record<K, number> = { ...defaults };
    for (const key in values) values[key] = this.read(key) ?? values[key];
    return values;
  }

  save<K extends Key>(values: Readonly<Record<NoInfer<K>, number>>, ...keys: K[]): void {
    for (const key of keys) this.store.write(key, values[key]);
  }

  delete(...keys: Key[]): void {
    for (const key of keys) this.store.delete(key);
  }

  private read(key: Key): number | undefined {
    const value = this.store.read(key);
    return value !== undefined && IS_VALID[key](value) ? value : undefined;
  }
}
