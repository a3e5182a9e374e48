import type { Random } from '../../../src/engine/random.ts';

export type Point = readonly [x: number, y: number];

/** A full circle in radians. */
export const TURN = Math.PI * 2;

export const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index));

export const polar = (radius: number, angle: number): Point => [radius * Math.cos(angle), radius * Math.sin(angle)];

export const between = ([ax, ay]: Point, [bx, by]: Point, share: number): Point => [
  ax + (bx - ax) * share,
  ay + (by - ay) * share,
];

export const shifted = (points: Point[], dx: number, dy: number): Point[] => points.map(([x, y]) => [x + dx, y + dy]);

/** The point at `index` of a closed ring, counting round in either direction. */
export const around = (ring: Point[], index: number) => ring.at(index % ring.length) as Point;

export const centreOf = (points: Point[]): Point =>
  points.reduce(([sumX, sumY], [x, y]) => [sumX + x / points.length, sumY + y / points.length], [0, 0]);

/** A clockwise ring of points that stray from an ellipse by up to `roughness` of its radius. */
export function roughRing(random: Random, [x, y]: Point, rx: number, ry: number, corners = 7, roughness = 0.15) {
  return times(corners, (index): Point => {
    const angle = ((index + random.between(-0.22, 0.22)) / corners) * TURN;
    const reach = 1 - random.between(0, roughness);
    return [x + Math.cos(angle) * rx * reach, y + Math.sin(angle) * ry * reach];
  });
}

/** A way from `t` = 0 to `t` = 1. */
export type Curve = (t: number) => Point;

export function bend(fromX: number, fromY: number, viaX: number, viaY: number, toX: number, toY: number): Curve {
  const via: Point = [viaX, viaY];
  return (t) => between(between([fromX, fromY], via, t), between(via, [toX, toY], t), t);
}

/** The point `distance` to the right of one who walks the curve. */
export function beside(curve: Curve, t: number, distance: number): Point {
  const [x, y] = curve(t);
  const [nextX, nextY] = curve(t + 0.001);
  const step = Math.hypot(nextX - x, nextY - y);
  return [x - ((nextY - y) / step) * distance, y + ((nextX - x) / step) * distance];
}

/** One point in each square of a grid, so that they neither clump nor line up. */
export function scatter(random: Random, width: number, height: number, columns: number, rows: number): Point[] {
  return times(columns * rows, (index) => [
    (((index % columns) + random.between(0.08, 0.92)) * width) / columns,
    ((Math.floor(index / columns) + random.between(0.08, 0.92)) * height) / rows,
  ]);
}

function cutTowards(ring: Point[], site: Point, rival: Point): Point[] {
  const [midX, midY] = between(site, rival, 0.5);
  const excess = ([x, y]: Point) => (x - midX) * (rival[0] - site[0]) + (y - midY) * (rival[1] - site[1]);
  return ring.flatMap((point, index) => {
    const next = around(ring, index + 1);
    const [here, there] = [excess(point), excess(next)];
    const crossing = here * there < 0 ? [between(point, next, here / (here - there))] : [];
    return here <= 0 ? [point, ...crossing] : crossing;
  });
}

/** The land within `reach` that lies nearer to `site` than to any other of `sites`. */
export function territory(site: Point, sites: Point[], reach: number): Point[] {
  const square: Point[] = [
    [-reach, -reach],
    [reach, -reach],
    [reach, reach],
    [-reach, reach],
  ];
  return sites.reduce((ring, rival) => cutTowards(ring, site, rival), shifted(square, ...site));
}
