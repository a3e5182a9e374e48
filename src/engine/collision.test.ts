/*
 * Pins down how sprites overlap and how an overlap index searches. The fixed cases place a small
 * square around a dented triangle and expect its hull to decide, with mere contact counting as
 * overlap. The property test uses a plain scan in list order as the model that the index must
 * match for random boxes.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { type Box, boxesTouch, distanceToPolygon, point } from './geometry.ts';
import { OverlapIndex } from './overlap-index.ts';
import { defineLook, Sprite } from './sprite.ts';

/** A triangle with a dent in its long side. */
const WEDGE = defineLook(['wedge'], [100, 100], { mask: [point(0, 0), point(0, 100), point(30, 30), point(100, 0)] });
const wedge = () => new Sprite({ name: 'wedge', looks: [WEDGE] }, point(0, 0));
const squareAt = (x: number, y: number) =>
  new Sprite({ name: 'square', looks: [defineLook(['square'], [10, 10], {})] }, point(x, y));

it.each([
  ['in the dent, which the hull fills', 40, 40, true],
  ['touching the long side with a corner', 50, 50, true],
  ['within the bounds but off the mask', 51, 51, false],
  ['edge to edge', -10, 20, true],
  ['a hair apart', -10.01, 20, false],
])('a square %s', (_, x, y, overlaps) => {
  // Asked from both sides, because the answer must not depend on which sprite does the asking.
  expect([wedge().overlaps(squareAt(x, y)), squareAt(x, y).overlaps(wedge())]).toEqual([overlaps, overlaps]);
});

it('stretches the mask with the height, from the top', () => {
  const tall = wedge();
  tall.height = 200;
  // At twice the height the left edge runs from (0, 0) to (0, 200), so (0, 203) is 3 below it and
  // (0, -4) is 4 above.
  expect([point(0, 200), point(0, 203), point(0, -4)].map((p) => distanceToPolygon(p, tall.mask))).toEqual([0, 3, 4]);
});

it('finds through the index the same oldest box as a look at all of them', () => {
  const corner = fc.integer({ min: -150, max: 150 });
  const box = fc.tuple(corner, corner).map(([left, top]): Box => ({ left, top, right: left + 32, bottom: top + 32 }));
  const isWanted = ({ bounds }: { bounds: Box }) => bounds.left % 3 !== 0;
  fc.assert(
    fc.property(fc.array(box, { minLength: 80, maxLength: 120 }), box, (boxes, probe) => {
      // Each box gets an object of its own, so that `toBe` tells two equal boxes apart by age.
      const items = boxes.map((bounds) => ({ bounds }));
      const oldest = items.find((item) => boxesTouch(item.bounds, probe) && isWanted(item));
      expect(new OverlapIndex(items).first(probe, isWanted)).toBe(oldest);
    }),
  );
});
