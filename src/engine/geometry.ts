/**
 * Supplies the plane geometry for overlap, distance and line-of-sight questions, in coordinates
 * whose y grows downwards. The polygon tests rest on the sign of `turn`, so they need convex
 * corners in clockwise order, which `rectangle` and `convexHull` deliver. Contact counts as
 * touching throughout: boxes compare with `<=`, and an edge separates only what lies strictly
 * outside it.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The corners of a convex polygon, in order. */
export type Polygon = readonly Point[];

export const point = (x: number, y: number): Point => ({ x, y });

export const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

export function rectangle(left: number, top: number, right: number, bottom: number): Polygon {
  return [point(left, top), point(right, top), point(right, bottom), point(left, bottom)];
}

export function boundsOf(points: readonly Point[]): Box {
  // Without points the minima are Infinity and the maxima -Infinity, a box that touches nothing.
  const xs = points.map(({ x }) => x);
  const ys = points.map(({ y }) => y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

export function boxesTouch(a: Box, b: Box): boolean {
  return a.left <= b.right && b.left <= a.right && a.top <= b.bottom && b.top <= a.bottom;
}

/** Positive when `p` lies on the inner side of the edge from `a` to `b` of a clockwise polygon (y down). */
function turn(a: Point, b: Point, p: Point): number {
  return (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
}

/** The smallest convex polygon around the points, clockwise on screen. */
export function convexHull(points: readonly Point[]): Polygon {
  const sorted = points.toSorted((a, b) => a.x - b.x || a.y - b.y);
  const half = (run: Point[]) => {
    const chain: Point[] = [];
    for (const next of run) {
      // Dropping on zero as well removes points in the middle of a straight side, not only those
      // in a dent.
      while (chain.length > 1 && turn(chain.at(-2) as Point, chain.at(-1) as Point, next) <= 0) chain.pop();
      chain.push(next);
    }
    // The last point of each half is the first of the other, so it is left out here.
    return chain.slice(0, -1);
  };
  return [...half(sorted), ...half(sorted.toReversed())];
}

const cornerAfter = (polygon: Polygon, index: number) => polygon[(index + 1) % polygon.length] as Point;

/**
 * For convex polygons it is enough to try the edges of both as dividing lines, which is why
 * `polygonsTouch` asks twice.
 */
function anEdgeSeparates(polygon: Polygon, points: readonly Point[]): boolean {
  return polygon.some((corner, index) => {
    const next = cornerAfter(polygon, index);
    return points.every((other) => turn(corner, next, other) < 0);
  });
}

/** Whether two clockwise polygons intersect or merely touch. */
export function polygonsTouch(a: Polygon, b: Polygon): boolean {
  return !anEdgeSeparates(a, b) && !anEdgeSeparates(b, a);
}

function distanceToSegment(p: Point, a: Point, b: Point): number {
  // The share of the way from `a` to `b` at which `p` projects onto the line; the ends must
  // differ. For (0, 0), (10, 0) and `p` at (15, 0) it is 1.5, which is clamped to 1 and gives a
  // distance of 5.
  const along = ((p.x - a.x) * (b.x - a.x) + (p.y - a.y) * (b.y - a.y)) / distance(a, b) ** 2;
  return distance(p, between(a, b, Math.min(1, Math.max(0, along))));
}

/** Zero for a point inside the clockwise polygon or on its edge. */
export function distanceToPolygon(p: Point, polygon: Polygon): number {
  if (!anEdgeSeparates(polygon, [p])) return 0;
  return Math.min(...polygon.map((corner, index) => distanceToSegment(p, corner, cornerAfter(polygon, index))));
}

export function segmentTouchesBox(a: Point, b: Point, box: Box): boolean {
  if (Math.max(a.x, b.x) < box.left || Math.min(a.x, b.x) > box.right) return false;
  if (Math.max(a.y, b.y) < box.top || Math.min(a.y, b.y) > box.bottom) return false;
  // The bounds overlap by now, so only a slanting line can still miss the box. It does when all
  // four corners lie strictly on one side of it.
  const sides = rectangle(box.left, box.top, box.right, box.bottom).map((corner) => turn(a, b, corner));
  return Math.min(...sides) <= 0 && Math.max(...sides) >= 0;
}

export const mix = (from: number, to: number, share: number) => from + (to - from) * share;

export const between = (a: Point, b: Point, share: number) => point(mix(a.x, b.x, share), mix(a.y, b.y, share));
