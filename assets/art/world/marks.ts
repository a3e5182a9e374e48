/*
 * Draws the small marks that grounds and decals are strewn with: ripples, stones, grass and
 * cracks. Each exported function draws near its own origin and leaves placing to the caller.
 * Relief comes from two copies of a shape, one light and one shaded, slightly apart.
 */
import type { Random } from '../../../src/engine/random.ts';
import { bend, type Point, roughRing, shifted, times } from '../kit/geometry.ts';
import type { Tones } from '../kit/palette.ts';
import { polygon, rounded, sliver, taper } from '../kit/shapes.ts';
import { moved, path } from '../kit/svg.ts';

/** A dent in the ground, whose lower edge catches the light. */
const engraved = (d: string, { light, shade }: Tones) => moved(0.8, 1.8, path(d, light)) + path(d, shade);

/** A small rise in the ground, which casts its shade downwards. */
const embossed = (d: string, height: number, { light, shade }: Tones) =>
  moved(height * 0.5, height, path(d, shade)) + path(d, light);

export function sandRipples(random: Random, tones: Tones): string {
  // One phase is shared by the rows and advances by 0.4 per row, so the ripples run nearly
  // parallel.
  const phase = random.between(0, 6);
  return times(random.whole(2, 4), (row) => {
    const [start, length] = [random.between(-70, -25), random.between(60, 125)];
    const crest = sliver((t) => {
      const x = start + length * t;
      return [x, row * 14 - x * 0.14 + 3.6 * Math.sin(x / 15 + phase + row * 0.4)];
    }, 3.8);
    return embossed(crest, 3.2, tones);
  }).join('');
}

export function grit(random: Random, tones: Tones): string {
  return times(random.whole(1, 3), (index) => {
    // Later stones are smaller; at index 2 the radius can drop to 3.4 - 2 = 1.4, which is still
    // positive.
    const radius = random.between(3.4, 5.6) - index;
    const stone = roughRing(random, [index * 9, random.between(-8, 8)], radius * 1.3, radius, 6);
    return embossed(rounded(stone), 2.2, tones);
  }).join('');
}

export function tuft(random: Random, { light, shade }: Tones): string {
  const blades = random.whole(3, 5);
  const colour = random.fraction() < 0.75 ? shade : light;
  return times(blades, (index) => {
    // Centres the blades on 0: five blades give -2 to 2, and four give -1.5 to 1.5. The outer ones
    // lean further and are shorter.
    const lean = index - (blades - 1) / 2;
    const height = random.between(10, 16) - Math.abs(lean) * 2;
    return path(taper(bend(lean * 3, 0, lean * 3.4, -height * 0.6, lean * 6 + 2, -height), 3), colour);
  }).join('');
}

function fissure(random: Random, heading: number): string {
  let tip: Point = [0, 0];
  const joints = times(random.whole(2, 4), () => {
    const [angle, length] = [heading + random.between(-0.7, 0.7), random.between(8, 15)];
    // Each joint continues from the last one, and the factor 0.65 flattens the crack to suit the
    // slanted view.
    tip = [tip[0] + Math.cos(angle) * length, tip[1] + Math.sin(angle) * length * 0.65];
    return tip;
  });
  // Goes out along the joints and back along a shifted copy without the last joint, so the crack
  // is wide at the origin and ends in a point.
  return polygon([[0, 0], ...joints, ...shifted(joints.slice(0, -1), 1.2, 1.7).reverse(), [1.8, 2.6]]);
}

export function crack(random: Random, tones: Tones): string {
  const heading = random.between(0, 6);
  // Steps of 2.1 radians, about 120 degrees, spread three arms evenly around the origin.
  return engraved(times(3, (arm) => fissure(random, heading + arm * 2.1)).join(''), tones);
}
