import { around, beside, between, type Curve, type Point, polar, TURN, times } from './geometry.ts';

// Every shape is path data, which can be filled, shaded and clipped to.

const pair = ([x, y]: Point) => `${x.toFixed(2)} ${y.toFixed(2)}`;

export const polyline = (points: Point[]) => `M${points.map(pair).join('L')}`;

export const polygon = (points: Point[]) => `${polyline(points)}Z`;

/** A polygon with `share` of each side, at most a half, given to rounding each corner. */
export function rounded(ring: Point[], share = 0.5): string {
  const corners = ring.map((corner, index) => {
    const from = between(corner, around(ring, index - 1), share);
    const to = between(corner, around(ring, index + 1), share);
    return `${pair(from)}Q${pair(corner)} ${pair(to)}`;
  });
  return `M${corners.join('L')}Z`;
}

export function roundedBox(x: number, y: number, width: number, height: number, radius: number): string {
  const corner = (dx: number, dy: number) => `a${radius} ${radius} 0 0 1 ${dx * radius} ${dy * radius}`;
  const across = width - 2 * radius;
  const down = height - 2 * radius;
  return `M${x + radius} ${y}h${across}${corner(1, 1)}v${down}${corner(-1, 1)}h${-across}${corner(-1, -1)}v${-down}${corner(1, -1)}Z`;
}

export const oval = (x: number, y: number, rx: number, ry = rx) =>
  `M${x - rx} ${y}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;

/** A star about the origin with one point straight up. Unlike those of a `polygon`, its corners are exact. */
export function burst(points: number, outer: number, inner: number): string {
  const corner = (index: number) => polar(index % 2 ? inner : outer, (TURN * index) / (2 * points) - TURN / 4);
  return `M${times(2 * points, corner).join('L')}Z`;
}

/** A band along a curve whose width varies. */
function band(curve: Curve, widthAt: (t: number) => number, steps = 20): string {
  const edge = (side: number) => times(steps + 1, (i) => beside(curve, i / steps, (side * widthAt(i / steps)) / 2));
  return polygon([...edge(1), ...edge(-1).reverse()]);
}

export const taper = (curve: Curve, from: number, to = 0) => band(curve, (t) => from + (to - from) * t);

/** A brush stroke, pointed at both ends. */
export const sliver = (curve: Curve, width: number) => band(curve, (t) => width * Math.sin(t * Math.PI));
