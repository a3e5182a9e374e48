import { type Drawing, drawing } from '../drawing.ts';
import { GOLD, INK, RED, type Tones, TRIBE, type Tribe } from '../palette.ts';
import { group, line, path } from '../svg.ts';
import { cel, haze, inked, oval, type Point, polar, posed, TURN, tube } from './brush.ts';
import { BASALT, GLACIER, HORN, NAVY, NIGHT } from './materials.ts';
import { LOOKS } from './tribes/index.ts';
import type { Pen } from './tribes/look.ts';

const FRAMES = 12;
const OUTLINE = 2;
const HEAD_SCALE = 0.28;
const SMALL_PEN: Pen = { ink: 1.9 / HEAD_SCALE, fine: false };
const LIMB_OUTLINE = 1.5;
const LEAN = 6;
const HIP: Point = [29, 47];
const BONE_LENGTH = 6.2;

interface Build {
  torso: string;
  kilt: string;
  belt: string;
  limb: number;
  boots: Tones;
  /** What streams behind: a sash, a scarf or a cloak. */
  streamer: { root: Point; length: number; width: number; tones: Tones };
  /** The weapon is in the near hand if `near`, else in the far one. */
  grip: { hand: Point; degrees: number; sweep: number; scale: number; near: boolean };
}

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

function knee(hip: Point, ankle: Point): Point {
  const [dx, dy] = [ankle[0] - hip[0], ankle[1] - hip[1]];
  const bend = Math.acos(Math.min(1, Math.hypot(dx, dy) / (2 * BONE_LENGTH)));
  const [x, y] = polar(BONE_LENGTH, Math.atan2(dy, dx) - bend);
  return [hip[0] + x, hip[1] + y];
}

/** The foot reaches forward at phase 0, pushes back along the ground, and returns through the air. */
function leg(build: Build, skin: string, boot: string, phase: number): string {
  const hip: Point = [HIP[0], HIP[1] + bob(phase)];
  const lift = 3 * (1 - wave(phase)) ** 0.9;
  const ankle: Point = [HIP[0] + 10.5 * Math.cos(TURN * phase), 56.5 - lift];
  const tilt = 22 - 50 * Math.cos(TURN * (phase - 0.08));
  return (
    tube(`M${hip} ${knee(hip, ankle)} ${ankle}`, build.limb, skin, LIMB_OUTLINE) +
    posed(ankle, tilt, 1, inked('M-3.4-2.4H2Q7-1.6 7 3H-3.4Z', boot, OUTLINE * 0.9))
  );
}

function streamer({ root, length, width, tones }: Build['streamer'], phase: number): string {
  const [middle, end] = [3 * wave(2 * phase), 2.6 * wave(2 * phase - 0.3)];
  const edge = `Q${-length / 2} ${middle - 4} ${-length} ${end - width / 2}`;
  const tatters = `l4 ${width * 0.7}l-3 ${width * 0.6}l5 ${width * 0.1}l-1 ${width * 0.5}`;
  const cloth = `M0-3${edge}${tatters}Q${-length / 3} ${middle + width} 0 ${width}Z`;
  return posed(root, 0, 1, cel(cloth, tones, OUTLINE * 0.9, 1.4));
}

const arm = (build: Build, shoulder: Point, hand: Point, skin: string, held = '') =>
  tube(
    `M${shoulder}Q${(shoulder[0] + hand[0]) / 2 - 3} ${hand[1] + 1} ${hand}`,
    build.limb * 0.85,
    skin,
    LIMB_OUTLINE,
  ) +
  held +
  inked(oval(...hand, build.limb / 2 + 1.7), skin, LIMB_OUTLINE);

/** Each arm swings against the leg on its own side. */
function arms(tribe: Tribe, phase: number): { near: string; far: string } {
  const build = BUILDS[tribe];
  const { hand, degrees, sweep, scale, near } = build.grip;
  const swing = Math.cos(TURN * phase);
  const armedHand: Point = [hand[0] + (near ? -2 : 1.5) * swing, hand[1] - swing];
  const blade = LOOKS[tribe].weapon({ ink: 1.7 / scale, fine: false });
  const weapon = posed(armedHand, degrees + sweep * wave(phase), scale, blade);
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
  const bobbing = (...parts: string[]) =>
    group({ transform: `translate(0 ${bob(phase)}) rotate(${LEAN} ${HIP})` }, ...parts);
  const kilt = path('M16 45H46V54H16Z', build.kilt) + line('M16 45H46', 1.4, build.belt);
  const head = LOOKS[tribe].head(SMALL_PEN, 2 * phase);
  return drawing(
    64,
    64,
    bobbing(streamer(build.streamer, phase), far),
    leg(build, skin.shade, build.boots.shade, phase + 0.5),
    leg(build, skin.base, build.boots.base, phase),
    bobbing(cel(build.torso, skin, OUTLINE, 1.6, kilt)),
    bobbing(near),
    posed([34, 27.4 + bob(phase - 0.05)], 5 + 2 * wave(2 * phase), HEAD_SCALE, head),
  );
}

export const groundShadow = drawing(64, 64, haze(oval(32, 57, 21, 6.5), INK, 0.42));
