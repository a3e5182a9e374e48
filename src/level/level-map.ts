import { type Point, point } from '../engine/geometry.ts';
import type { DECALS, GROUNDS, PROPS } from '../shell/objects/scenery.ts';
import { DARK, FIRE, ICE, NEUTRAL, type Side } from '../shell/sides.ts';
import type { LevelScene } from './level-scene.ts';

export interface OasisPlan {
  readonly Kind: Side;
  readonly centre: Point;
  /** Garrison and level count for neutral oases only: the tribes always start with 1 and 1. */
  readonly Solider?: number;
  readonly level?: number;
  readonly Idle?: number;
}

export interface RockPlan {
  readonly shape: 'Ridge' | 'Stack';
  /** The middle of its foot, which is 176 by 72 for a ridge and 88 by 144 for a stack. */
  readonly centre: Point;
}

/** How a stretch of desert looks. Decals and props are strewn over the free ground; list one twice for more of it. */
export interface Landscape {
  readonly ground: keyof typeof GROUNDS;
  readonly stone: 'sandstone' | 'basalt';
  readonly decals: readonly (keyof typeof DECALS)[];
  readonly props: readonly (keyof typeof PROPS)[];
}

export type LevelRule = (level: LevelScene) => void;

export interface LevelMap {
  readonly landscape: Landscape;
  /** In the order in which they are numbered. */
  readonly oases: readonly OasisPlan[];
  readonly rocks: readonly RockPlan[];
  /** The y of the `tutorial` text, in the maps that have one. */
  readonly tutorialTop?: number;
  /** The map's own rules, run in every frame before and after those that all levels share. */
  readonly openingRule?: LevelRule;
  readonly closingRule?: LevelRule;
}

const owned =
  (Kind: Side) =>
  (x: number, y: number): OasisPlan => ({ Kind, centre: point(x, y) });

export const ice = owned(ICE);
export const fire = owned(FIRE);
export const dark = owned(DARK);

/** Its level is the one that holds such a garrison, unless another is given. */
export function neutral(x: number, y: number, Solider: number, level = Math.ceil(Solider / 10)): OasisPlan {
  return { Kind: NEUTRAL, centre: point(x, y), Solider, level };
}

export const ridge = (x: number, y: number): RockPlan => ({ shape: 'Ridge', centre: point(x, y) });
export const stack = (x: number, y: number): RockPlan => ({ shape: 'Stack', centre: point(x, y) });
