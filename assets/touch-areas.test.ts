/*
 * Checks that a press finds an oasis where its picture is drawn, and misses it in the empty
 * corners. The pictures are rasterised from their sources, and their opaque pixels become points
 * in the scene. These go through the camera to the pointer as presses, and the share that finds
 * the oasis is measured for mouse and finger at two zooms.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { type Point, point } from '../src/engine/geometry.ts';
import type { Sprite } from '../src/engine/sprite.ts';
import type { Oasis } from '../src/level/oasis.ts';
import { findPointedOasis } from '../src/level/pointing.ts';
import type { ImageName } from '../src/shell/resources.ts';
import { battlefield } from '../src/testing/battlefield.ts';
import { type Drawing, rasterise } from './art/kit/drawing.ts';
import { SOURCES } from './sources.ts';

/** Where in the scene the sprite's picture is opaque. */
async function opaquePoints({ image, look, x, y }: Sprite): Promise<Point[]> {
  const png = rasterise(SOURCES.images[image as ImageName] as Drawing, 1);
  const alphas = await sharp(png).extractChannel('alpha').raw().toBuffer();
  // The picture's left and top edges lie at the sprite's position less the look's origin; the half
  // unit moves each point to the centre of its pixel.
  const [left, top] = [x - look.origin.x + 0.5, y - look.origin.y + 0.5];
  return [...alphas].flatMap((alpha, index) =>
    alpha > 127 ? point(left + (index % look.width), top + Math.floor(index / look.width)) : [],
  );
}

describe.each([
  ['a mouse', 1],
  ['a mouse', 0.8],
  ['a finger', 1],
  ['a finger', 0.8],
])('%s at zoom %f', (pointer, zoom) => {
  const { level, home, basin, iceHold, darkHold } = battlefield();
  level.cameras[''].zoom = zoom;

  function shareMeeting(oasis: Oasis, points: Point[]): number {
    const meets = (spot: Point) => {
      level.pointer.report('press', level.cameras[''].toScreen(spot), pointer === 'a finger');
      level.pointer.beginFrame();
      return findPointedOasis(level) === oasis;
    };
    // Without points this is NaN, which fails both the bound and the 0.
    return points.filter(meets).length / points.length;
  }

  it('meets each look of an oasis where it is drawn, and not on the sand in its corners', async () => {
    for (const oasis of [iceHold, home, darkHold, basin]) {
      const drawn = (await opaquePoints(oasis)).filter((_, index) => index % 7 === 0);
      const corners = [2, 206].flatMap((x) => [10, 206].map((y) => point(oasis.x + x, oasis.y + y)));
      expect(shareMeeting(oasis, drawn), oasis.image).toBeGreaterThan(0.98);
      expect(shareMeeting(oasis, corners), oasis.image).toBe(0);
    }
  });

  it('meets the level-up sign only while it shows', async () => {
    const tip = point(home.sign.x + 8, home.sign.y - 34);
    // Missed while the sign is hidden, so a later hit is owed to the sign and not to the oasis.
    expect(shareMeeting(home, [tip])).toBe(0);
    home.sign.visible = true;
    expect(shareMeeting(home, [tip, ...(await opaquePoints(home.sign))])).toBeGreaterThan(0.98);
  });
});
