/*
 * Tests route planning and walking together, by moving a real sprite frame by frame, and the heap
 * on its own. `walk` builds the grid and records the body's box after every frame, so the tests
 * can judge speed, destination and contact with rocks from the places alone.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { type Box, boxesTouch, distance, type Point, point } from './geometry.ts';
import { MinHeap } from './min-heap.ts';
import { PathGrid } from './path-grid.ts';
import { Pathfinding } from './pathfinding.ts';
import { defineLook, Sprite } from './sprite.ts';

const box = (left: number, top: number, width: number, height: number): Box => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

/** The places of a walker in ten seconds' worth of frames, or as many as asked. */
function walk(start: Point, goal: Point, obstacles: Box[], frames = 600): Box[] {
  const walker = new Sprite({ name: 'walker', looks: [defineLook(['walker'], [32, 32], {})] }, start);
  const pathfinding = new Pathfinding(walker, 400);
  pathfinding.maxSpeed = 120;
  pathfinding.moveTo(
    goal,
    new PathGrid({ cellSize: 20, body: box(0, 0, 32, 32), field: box(0, 0, 800, 800), obstacles }),
  );
  return Array.from({ length: frames }, () => {
    pathfinding.advance(1 / 60);
    return box(walker.x, walker.y, 32, 32);
  });
}

/**
 * A missing place becomes NaN, which fails the comparisons instead of passing for a position.
 */
const cornerOf = (place: Box | undefined) => point(place?.left ?? Number.NaN, place?.top ?? Number.NaN);

it('speeds up to its maximum, walks straight over open ground and stops at the grid point', () => {
  const places = walk(point(100, 100), point(506, 393), []).map(cornerOf);
  const strides = places.slice(1).map((place, frame) => distance(place, places[frame] as Point));
  expect(strides[0]).toBeLessThan(0.3);
  expect(Math.max(...strides)).toBeCloseTo(2);
  // From (100, 100) to (500, 400) is 500 units. The first frame's stride is missing from the sum,
  // but it is only about 0.11.
  expect(strides.reduce((sum, stride) => sum + stride)).toBeCloseTo(500, 0);
  expect(places.at(-1)).toEqual(point(500, 400));
});

// The first goal shares the cell about (100, 100) with the start, so no search is needed. In the
// second case the wall spans the whole field, and without a path the walker does not move.
it.each([
  ['walks to the exact point from inside its cell', point(107, 96), [], point(107, 96)],
  ['stays where it is when walled in', point(600, 600), [box(-50, 300, 900, 40)], point(100, 100)],
])('%s', (_, goal, obstacles, end) => {
  expect(cornerOf(walk(point(100, 100), goal, obstacles).at(-1))).toEqual(end);
});

it('gets round any rocks without touching one', () => {
  const at = fc.integer({ min: 150, max: 550 });
  const rocks = fc.array(
    fc.tuple(at, at).map(([x, y]) => box(x, y, 88, 72)),
    { maxLength: 14 },
  );
  fc.assert(
    fc.property(rocks, at, at, (obstacles, startX, goalX) => {
      // Rocks lie between 150 and 622 in height and end at 638 on the right, so start and goal are
      // clear and there is room to pass on either side.
      const places = walk(point(startX, 33), point(goalX, 740), obstacles, 1200);
      expect(places.some((place) => obstacles.some((rock) => boxesTouch(place, rock)))).toBe(false);
      // The walk ends on a grid point, up to half a cell of 20 from the goal.
      expect(distance(cornerOf(places.at(-1)), point(goalX, 740))).toBeLessThanOrEqual(10);
    }),
  );
});

it('takes from the heap in order', () => {
  fc.assert(
    fc.property(fc.array(fc.nat(50)), (numbers) => {
      const heap = new MinHeap();
      for (const value of numbers) heap.push(value, value);
      // The added 0 asks for one pop more than there were pushes, which must give undefined.
      expect([...numbers, 0].map(() => heap.pop())).toEqual([...numbers.toSorted((a, b) => a - b), undefined]);
    }),
  );
});
