/*
 * Plays random but repeatable games to find states that should not occur. fast-check draws a seed,
 * a side and a list of moves; play feeds them to the pointer, steps the level at uneven frame
 * lengths, and asks faultsOf after each move whether the rules still hold. It returns a record of
 * the game, and playing the same input twice must give equal records.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { Emitter } from '../engine/emitter.ts';
import { point } from '../engine/geometry.ts';
import { DARK, FIRE, ICE, NEUTRAL, TRIBES, type Tribe } from '../shell/sides.ts';
import { battlefield } from '../testing/battlefield.ts';
import type { LevelScene } from './level-scene.ts';
import { Hitbox } from './unit.ts';

/**
 * Neutral maps to undefined because an oasis without an aura has no first emitter, so the same
 * comparison covers it.
 */
const AURA_OF = { [ICE]: 'Magic', [FIRE]: 'SmoothFlame', [DARK]: 'DarkMagicFog', [NEUTRAL]: undefined };

/**
 * Numbers from 0 to 7 pick one of five oases or three buttons. Release is listed twice to make it
 * as likely as two other changes together. Frame lengths include 0, and NaN is ruled out because
 * it would spoil the timers.
 */
const move = fc.record({
  change: fc.constantFrom(...(['press', 'move', 'release', 'release', 'cancel'] as const)),
  // Mostly an oasis or a button, sometimes anywhere below the bar.
  spot: fc.oneof(
    { weight: 5, arbitrary: fc.nat(7) },
    { weight: 1, arbitrary: fc.record({ x: fc.nat(800), y: fc.integer({ min: 150, max: 1600 }) }) },
  ),
  frames: fc.integer({ min: 0, max: 25 }),
  seconds: fc.double({ min: 0, max: 0.3, noNaN: true }),
});
type Move = typeof move extends fc.Arbitrary<infer Value> ? Value : never;

function faultsOf(level: LevelScene): string[] {
  const objects = [...level.objects];
  const { bomberstock, immunitystock, autolevelstock } = level.game.variables;
  // One is taken off the level so that level 0 turns into -1 and fails the same test as a negative
  // count.
  const counts = level.oases.flatMap((oasis) => [
    oasis.Solider,
    oasis.SoliderFixed,
    oasis.level - 1,
    oasis.circle.life,
  ]);
  const auras = objects.filter((object) => object instanceof Emitter && object.z === 121);
  const holds = {
    'no count is negative': [...counts, bomberstock, immunitystock, autolevelstock].every((count) => count >= 0),
    'each unit has its box': [...level.units].every((unit) => level.objects.has(unit.hitbox)),
    'each box has its unit': objects.filter((object) => object instanceof Hitbox).length === level.units.size,
    "each oasis has its side's aura": level.oases.every(({ aura, Kind }) => aura[0]?.kind.name === AURA_OF[Kind]),
    'there is no other aura': auras.length === 3 * level.oases.filter(({ Kind }) => Kind !== NEUTRAL).length,
  };
  // Returns the claims that failed, so a failing run names the broken rule.
  return Object.entries(holds).flatMap(([claim, isTrue]) => (isTrue ? [] : [claim]));
}

/** Returns a record of the whole game. */
function play(seed: number, side: Tribe, moves: Move[]): string[] {
  const { player, level } = battlefield({ seed, side, restless: true });
  const { pointer } = player.services;
  const targets = [...level.oases, ...level.controls.buttons];
  return moves.map(({ change, spot, frames, seconds }) => {
    const position = player.aim(typeof spot === 'number' ? (targets[spot] ?? point(0, 0)) : spot);
    if (change === 'cancel') pointer.cancel();
    else pointer.report(change, position, true);
    // Stepping stops once the menu is reached; the remaining moves then check and record the level
    // as it was left.
    for (let frame = 0; frame < frames && !player.isInMenu; frame++) player.step(seconds);
    expect(faultsOf(level)).toEqual([]);
    // Multiplying x by y folds a unit's position into one number, enough to notice when two runs
    // drift apart.
    return [
      ...level.oases.map(({ Kind, label }) => Kind + label.text),
      ...[...level.units].map(({ x, y }) => x * y),
    ].join();
  });
}

it('stays sound under any input at any frame rate, and plays the same for the same seed', () => {
  const moves = fc.array(move, { minLength: 250, maxLength: 400 });
  fc.assert(
    fc.property(fc.nat(), fc.constantFrom(...TRIBES), moves, (...game) => {
      expect(play(...game)).toEqual(play(...game));
    }),
    { numRuns: 30 },
  );
});
