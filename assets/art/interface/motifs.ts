import { GOLD, TRIBE } from '../palette.ts';
import { path, placed } from '../svg.ts';
import { blended, cel, type Edge, flipped, silhouette } from '../world/paint.ts';
import { shard } from '../world/stones.ts';

// The signs of the three tribes, each rising from the origin.

export const iceShard = (half: number, length: number, edge: Edge) => shard(half, length, TRIBE.ice, edge);

const TONGUES = 'M0 0C-34 0-50-24-42-52Q-38-42-30-40C-36-64-12-74-4-98C14-86 22-72 19-54Q30-58 32-72C54-46 50 0 0 0Z';

export const flame = ({ ink, inkWidth }: Edge) =>
  silhouette([TONGUES], inkWidth, ink) +
  blended(TONGUES, '#f0481a', '#ff8a24') +
  placed(0, -2, 0.7, flipped(0, path(TONGUES, GOLD.base))) +
  placed(0, -4, 0.4, path(TONGUES, '#fff6cf'));

const HORN = 'M-6 12C-46 12-62-28-34-62C-38-34-26-20-4-18Z';

export function horns(edge: Edge): string {
  const horn = cel(HORN, { light: '#c79bf7', base: '#8a52d2', shade: TRIBE.dark.base }, { ...edge, depth: 6 });
  return horn + flipped(0, horn);
}

export const sparkle = (x: number, y: number, size: number, colour: string) =>
  placed(x, y, size / 10, path('M0-10Q1-1 10 0Q1 1 0 10Q-1 1-10 0Q-1-1 0-10Z', colour));
