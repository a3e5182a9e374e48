import { type Polygon, point } from '../../engine/geometry.ts';

// What the pointer meets of the pictures whose mask is far smaller than they are. These follow the drawings.

const through = (...corners: [x: number, y: number][]): Polygon => corners.map(([x, y]) => point(x, y));

/** A shape that is the same on both sides of the middle of an oasis, from the corners of its left half. */
const symmetric = (...corners: [x: number, y: number][]) =>
  through(...corners).flatMap(({ x, y }) => [point(x, y), point(208 - x, y)]);

/** With its wall and the plate of the garrison number. */
const BASIN = symmetric([70, 82], [30, 90], [6, 104], [1, 126], [6, 162], [26, 190], [56, 206]);
const TOTEM = symmetric([100, 1], [70, 8], [66, 30], [62, 90]);
const PALM = through([12, 36], [50, 34], [60, 56], [48, 92], [6, 104], [1, 58]);
const REEDS = through([162, 50], [194, 52], [202, 104], [156, 90]);
const BROKEN_PILLAR = symmetric([84, 35], [72, 84]);
const RUBBLE = through([14, 80], [34, 70], [148, 73], [198, 86], [202, 104], [6, 104]);

export const TRIBAL_OASIS_AREA = [BASIN, TOTEM, PALM, REEDS];
export const DRY_OASIS_AREA = [BASIN, BROKEN_PILLAR, RUBBLE];
export const LEVEL_UP_SIGN_AREA = [through([38, 0], [72, 4], [76, 42], [66, 86], [10, 86], [0, 42])];
