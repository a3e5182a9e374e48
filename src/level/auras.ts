/*
 * Gives each oasis the emitters of its side and sizes them by its level. `AURAS` lists the parts
 * of each side; `replaceAura` creates one emitter per part in the same order, and the scaling
 * finds the factors again through that index. A change of an oasis's `Kind` therefore calls for
 * `replaceAura` before the next scaling, or one side's factors would land on another side's
 * emitters.
 */
import { Emitter, type EmitterKind } from '../engine/emitter.ts';
import { point } from '../engine/geometry.ts';
import { DEPTH } from '../shell/objects/depth.ts';
import { OBJECTS } from '../shell/objects/global.ts';
import { DARK, FIRE, ICE, NEUTRAL, type Side } from '../shell/sides.ts';
import type { LevelScene } from './level-scene.ts';
import type { Oasis } from './oasis.ts';

const SCALED_SETTINGS = ['forceMin', 'forceMax', 'startSize', 'endSize'] as const;

interface AuraPart {
  readonly kind: EmitterKind;
  readonly angle?: number;
  /** The settings that are this many times the oasis's level. */
  readonly perLevel: Partial<Record<(typeof SCALED_SETTINGS)[number], number>>;
}

const UPWARD = -90;
const FIRE_FORCE = { forceMin: 10, forceMax: 25 };

/** `lift` is how far above the oasis's point `effect` the emitters stand. */
const AURAS: Record<Side, { lift: number; parts: readonly AuraPart[] }> = {
  [ICE]: {
    lift: 20,
    parts: [
      { kind: OBJECTS.Magic, perLevel: { startSize: 2.5 } },
      { kind: OBJECTS.Magic2, perLevel: { endSize: 2.5 } },
      { kind: OBJECTS.StarSparks, perLevel: { startSize: 2.5 } },
    ],
  },
  [FIRE]: {
    lift: 0,
    parts: [
      { kind: OBJECTS.SmoothFlame, angle: UPWARD, perLevel: { ...FIRE_FORCE, startSize: 5 } },
      { kind: OBJECTS.BasicSpark, angle: UPWARD, perLevel: FIRE_FORCE },
      { kind: OBJECTS.BasicSmoke, angle: UPWARD, perLevel: FIRE_FORCE },
    ],
  },
  [DARK]: {
    lift: 20,
    parts: [
      { kind: OBJECTS.DarkMagicFog, angle: UPWARD, perLevel: { endSize: 4.5 } },
      { kind: OBJECTS.DarkMagic, perLevel: { endSize: 4.5 } },
      { kind: OBJECTS.BadEnergy, perLevel: { endSize: 3 } },
    ],
  },
  [NEUTRAL]: { lift: 0, parts: [] },
};

/**
 * The auras are created before the scaling in the same call, so new emitters already have the size
 * for their oasis's level in the first frame.
 */
export function oasisEffects(level: LevelScene): void {
  if (level.isFirstFrame) {
    for (const obstacle of level.obstacles) obstacle.visible = false;
    for (const oasis of level.oases) replaceAura(level, oasis);
  }
  for (const oasis of level.oases) scaleAuraByLevel(oasis);
}

/** Leaves the oasis with exactly one aura: that of its side. */
export function replaceAura(level: LevelScene, oasis: Oasis): void {
  // The old emitters must leave the scene before `oasis.aura` is overwritten, because that list is
  // how they are found.
  for (const emitter of oasis.aura) level.delete(emitter);
  const { lift, parts } = AURAS[oasis.Kind];
  const { x, y } = oasis.point('effect');
  oasis.aura = parts.map(({ kind, angle = 0 }) => {
    const emitter = level.add(new Emitter(kind, point(x, y - lift)));
    emitter.z = DEPTH.aura;
    emitter.angle = angle;
    return emitter;
  });
}

function scaleAuraByLevel({ Kind, aura, level }: Oasis): void {
  aura.forEach((emitter, index) => {
    for (const setting of SCALED_SETTINGS) {
      // Undefined for a setting the part does not name; the emitter then keeps its own value. For
      // fire at level 6, `startSize` becomes 5 * 6 = 30 and `forceMax` 25 * 6 = 150.
      const factor = AURAS[Kind].parts[index]?.perLevel[setting];
      if (factor !== undefined) emitter[setting] = factor * level;
    }
  });
}
