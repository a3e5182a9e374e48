/*
 * Builds one frame of a tribe's run on a 64 by 64 canvas, with the runner heading right. `running`
 * turns the frame number into a phase, and sines and cosines of that phase place hips, feet,
 * hands, cloth and head. Proportions and grips come from `BUILDS`; head and weapon come from the
 * tribe's `Look` and are shrunk to fit. Parts are stacked from the far side to the near side, with
 * the head on top.
 */
import { type Drawing, drawing } from '../kit/drawing.ts';
import { type Point, polar, TURN } from '../kit/geometry.ts';
import { broadHaze, type Pen, tracedCel, tube } from '../kit/paint.ts';
import { BASALT, GLACIER, GOLD, HORN, INK, NAVY, NIGHT, RED, type Tones, TRIBE, type Tribe } from '../kit/palette.ts';
import { oval } from '../kit/shapes.ts';
import { group, line, moved, outline, path, posed } from '../kit/svg.ts';
import { LOOKS } from './tribes/index.ts';

/**
 * Frame 3 is phase 0.25. Frame 12 would bring the limbs back to where frame 0 has them.
 */
const FRAMES = 12;
const OUTLINE = outline(2);
const GARMENT_OUTLINE = outline(1.8);
const HEAD_SCALE = 0.28;
/**
 * Dividing by the scale cancels the shrinking: a width of about 6.8 on the full-size head comes
 * out as 1.9 on the canvas.
 */
const SMALL_PEN: Pen = { width: 1.9 / HEAD_SCALE, fine: false };
const LIMB_OUTLINE = outline(1.5);
const LEAN = 6;
const HIP: Point = [29, 47];
const BONE_LENGTH = 6.2;

/**
 * `torso` is path data, while `kilt` and `belt` are colours. `limb` is the stroke width of the
 * legs, from which arms and hands are derived.
 */
interface Build {
  torso: string;
  kilt: string;
  belt: string;
  limb: number;
  /**
   * The near boot takes the base tone and the far boot the shade, so overriding `shade` recolours
   * the far boot.
   */
  boots: Tones;
  /** What streams behind: a sash, a scarf or a cloak. */
  streamer: { root: Point; length: number; width: number; tones: Tones };
  /** The weapon is in the near hand if `near`, else in the far one. */
  grip: { hand: Point; degrees: number; sweep: number; scale: number; near: boolean };
}

/**
 * Points are given for the upright body; the lean and the bob are added later by `running`.
 */
const BUILDS: Record<Tribe, Build> = {
  ice: {
    torso: 'M23 34H41L37 49H25Z',
    kilt: NAVY.base,
    belt: TRIBE.ice.light,
    limb: 4,
    boots: { ...TRIBE.ice, shade: GLACIER.base },
    streamer: { root: [27, 37], length: 19, width: 4, tones: NAVY },
    grip: { hand: [28, 45.5], degrees: 77, sweep: 3, scale: 0.215, near: true },
  },
  fire: {
    torso: oval(31, 41, 11, 9.5),
    kilt: BASALT.base,
    belt: GOLD.base,
    limb: 5,
    boots: TRIBE.fire,
    streamer: { root: [24, 44], length: 13, width: 2.6, tones: RED },
    grip: { hand: [46.5, 43], degrees: 11, sweep: 5, scale: 0.24, near: false },
  },
  dark: {
    torso: 'M25 34H39L35 49H26Z',
    kilt: NIGHT.base,
    belt: HORN.base,
    limb: 3.4,
    boots: { ...HORN, shade: TRIBE.dark.base },
    streamer: { root: [29, 37], length: 24, width: 8, tones: TRIBE.dark },
    grip: { hand: [45, 46], degrees: 20, sweep: 5, scale: 0.22, near: false },
  },
};

const wave = (phase: number) => Math.sin(TURN * phase);

/** The body sinks over each planted foot and rises in flight. */
const bob = (phase: number) => -1.4 * Math.cos(2 * TURN * (phase - 0.04));

/**
 * Hip, knee and ankle form a triangle with two equal sides, so half the distance over the bone
 * length is the cosine of the angle at the hip. Subtracting that angle bends the knee forwards.
 */
function knee(hip: Point, ankle: Point): Point {
  const [dx, dy] = [ankle[0] - hip[0], ankle[1] - hip[1]];
  // At phase 0 the ankle is about 13.0 from the hip, more than the 12.4 of two bones. Without the
  // cap `Math.acos` would return NaN; with it the leg is simply straight.
  const flex = Math.acos(Math.min(1, Math.hypot(dx, dy) / (2 * BONE_LENGTH)));
  const [x, y] = polar(BONE_LENGTH, Math.atan2(dy, dx) - flex);
  return [hip[0] + x, hip[1] + y];
}

/** The foot reaches forward at phase 0, pushes back along the ground, and returns through the air. */
function leg(build: Build, skin: string, boot: string, phase: number): string {
  const hip: Point = [HIP[0], HIP[1] + bob(phase)];
  // Zero at phase 0.25, when the foot is on the ground, and about 5.6 at phase 0.75. The base
  // cannot fall below 0, so the fractional power stays a real number.
  const lift = 3 * (1 - wave(phase)) ** 0.9;
  // Measured from the fixed `HIP` height, without the bob, so the planted foot does not move up
  // and down with the body.
  const ankle: Point = [HIP[0] + 10.5 * Math.cos(TURN * phase), 56.5 - lift];
  // Runs from -28 degrees, toe up, just after the foot reaches forward, to 72, toe down, half a
  // cycle later.
  const tilt = 22 - 50 * Math.cos(TURN * (phase - 0.08));
  return (
    tube(`M${hip} ${knee(hip, ankle)} ${ankle}`, build.limb, skin, LIMB_OUTLINE) +
    posed(...ankle, { degrees: tilt }, path('M-3.4-2.4H2Q7-1.6 7 3H-3.4Z', boot, GARMENT_OUTLINE))
  );
}

function streamer({ root, length, width, tones }: Build['streamer'], phase: number): string {
  // The cloth flutters twice per run cycle, and its end trails the middle by 0.3 of a flutter.
  const [middle, end] = [3 * wave(2 * phase), 2.6 * wave(2 * phase - 0.3)];
  const edge = `Q${-length / 2} ${middle - 4} ${-length} ${end - width / 2}`;
  // The torn end is made of relative steps that add up to 5 right and 1.9 widths down; a width of
  // 4 drops 7.6.
  const tatters = `l4 ${width * 0.7}l-3 ${width * 0.6}l5 ${width * 0.1}l-1 ${width * 0.5}`;
  const cloth = `M0-3${edge}${tatters}Q${-length / 3} ${middle + width} 0 ${width}Z`;
  return moved(...root, tracedCel(cloth, tones, GARMENT_OUTLINE, 1.4));
}

/**
 * `held` sits between sleeve and hand, so the fingers close over the weapon. The control point
 * lies 3 behind the midpoint, which bends the elbow backwards.
 */
const arm = (build: Build, shoulder: Point, hand: Point, skin: string, held = '') =>
  tube(
    `M${shoulder}Q${(shoulder[0] + hand[0]) / 2 - 3} ${hand[1] + 1} ${hand}`,
    build.limb * 0.85,
    skin,
    LIMB_OUTLINE,
  ) +
  held +
  path(oval(...hand, build.limb / 2 + 1.7), skin, LIMB_OUTLINE);

/** Each arm swings against the leg on its own side. */
function arms(tribe: Tribe, phase: number): { near: string; far: string } {
  const build = BUILDS[tribe];
  const { hand, degrees, sweep, scale, near } = build.grip;
  const swing = Math.cos(TURN * phase);
  // Armed hands swing less than free ones, and the signs differ because near and far arms move in
  // opposite directions.
  const armedHand: Point = [hand[0] + (near ? -2 : 1.5) * swing, hand[1] - swing];
  const blade = LOOKS[tribe].weapon({ width: 1.7 / scale, fine: false });
  const weapon = posed(...armedHand, { degrees: degrees + sweep * wave(phase), scale }, blade);
  // The squared term lifts the hand by 2 at both ends of the swing and leaves it lowest in the
  // middle.
  const freeHand: Point = [near ? 39 + 6 * swing : 24 - 7.5 * swing, (near ? 43 : 46) - 2 * swing ** 2];
  return {
    near: arm(build, [24.5, 40], near ? armedHand : freeHand, TRIBE[tribe].base, near ? weapon : ''),
    far: arm(build, [37, 39], near ? freeHand : armedHand, TRIBE[tribe].base, near ? '' : weapon),
  };
}

export function running(tribe: Tribe, frame: number): Drawing {
  const phase = frame / FRAMES;
  const build = BUILDS[tribe];
  const skin = TRIBE[tribe];
  const { near, far } = arms(tribe, phase);
  // The rotation is applied before the shift, so the body leans about the hip and the hip itself
  // bobs. The legs stay outside this group because `leg` adds the bob to the hip alone.
  const bobbing = (...parts: string[]) =>
    group({ transform: `translate(0 ${bob(phase)}) rotate(${LEAN} ${HIP})` }, ...parts);
  const kilt = path('M16 45H46V54H16Z', build.kilt) + line('M16 45H46', 1.4, build.belt);
  // Doubling the phase makes a head that uses it flicker in step with the two strides of a cycle.
  const head = LOOKS[tribe].head(SMALL_PEN, 2 * phase);
  return drawing(
    64,
    64,
    bobbing(streamer(build.streamer, phase), far),
    leg(build, skin.shade, build.boots.shade, phase + 0.5),
    leg(build, skin.base, build.boots.base, phase),
    bobbing(tracedCel(build.torso, skin, OUTLINE, 1.6, kilt)),
    bobbing(near),
    posed(34, 27.4 + bob(phase - 0.05), { degrees: 5 + 2 * wave(2 * phase), scale: HEAD_SCALE }, head),
  );
}

/**
 * Kept apart from the runner, so it does not bob; its centre at y = 57 is close to the ankle's
 * lowest height, 56.5.
 */
export const groundShadow = drawing(64, 64, broadHaze(32, 57, 21, 6.5, INK, 0.42));
