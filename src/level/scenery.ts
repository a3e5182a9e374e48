/*
 * Builds the sprites that dress a level: a grid of ground tiles, and decals and props strewn at
 * random over it. strewScenery runs strew twice on one generator, decals first, and a piece is
 * kept only where it touches no earlier piece of its run and no taken box. The sprites are
 * returned, and adding them to the level is left to the caller.
 */
import { type Box, boxesTouch, point } from '../engine/geometry.ts';
import { Random } from '../engine/random.ts';
import { Sprite, type SpriteKind } from '../engine/sprite.ts';
import { OBJECTS } from '../shell/objects/global.ts';
import { LEVEL_OBJECTS } from '../shell/objects/level.ts';
import { DECALS, GROUNDS, lookNamed, PROPS } from '../shell/objects/scenery.ts';
import type { Landscape } from './level-map.ts';

/** All that the widest screen shows of a zoomed-out level. */
const WORLD: Box = { left: -350, top: -200, right: 1150, bottom: 1800 };
const TILE_SIZE = 500;

const DECAL_COUNT = 16;
const PROP_COUNT = 40;
const TRIES_PER_PIECE = 12;

export function groundTiles({ ground }: Landscape): Sprite[] {
  const tiles = [];
  // Columns start at -350, 150 and 650 and rows at -200, 300, 800 and 1300, which makes 12 tiles.
  for (let y = WORLD.top; y < WORLD.bottom; y += TILE_SIZE) {
    for (let x = WORLD.left; x < WORLD.right; x += TILE_SIZE) {
      tiles.push(new Sprite(LEVEL_OBJECTS.levelBG, point(x, y), lookNamed(GROUNDS, ground)));
    }
  }
  return tiles;
}

/**
 * Strews the landscape's decals and props, the same way for the same seed. Decals keep off each other;
 * props keep off each other and off whatever `isTaken`.
 */
export function strewScenery({ decals, props }: Landscape, seed: number, isTaken: (box: Box) => boolean): Sprite[] {
  // Both runs draw from this generator in turn, so changing the decal count or the order also
  // moves the props.
  const random = new Random(seed);
  const decalLooks = decals.map((name) => lookNamed(DECALS, name));
  const propLooks = props.map((name) => lookNamed(PROPS, name));
  return [
    ...strew(OBJECTS.spot, decalLooks, DECAL_COUNT, random, () => false),
    ...strew(OBJECTS.Map, propLooks, PROP_COUNT, random, isTaken),
  ];
}

function strew(kind: SpriteKind, looks: number[], count: number, random: Random, isTaken: (box: Box) => boolean) {
  const pieces: Sprite[] = [];
  // The limit, 480 attempts for 40 props, ends the loop on a crowded map, which then gets fewer
  // pieces.
  for (let attempt = 0; attempt < count * TRIES_PER_PIECE && pieces.length < count; attempt++) {
    const corner = point(random.whole(WORLD.left - 100, WORLD.right), random.whole(WORLD.top, WORLD.bottom));
    // The look changes every three attempts, whether or not they succeeded.
    const piece = new Sprite(kind, corner, looks[Math.floor(attempt / 3) % looks.length]);
    const { bounds } = piece;
    if (!isTaken(bounds) && !pieces.some((other) => boxesTouch(bounds, other.bounds))) pieces.push(piece);
  }
  return pieces;
}
