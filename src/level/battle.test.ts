/*
 * Pins down what units do to oases: the arithmetic of hits and reinforcements, the fate of a unit
 * by its home, its goal and the oasis it touches, and what a capture changes and shows. `strike`
 * takes effect at once, while a unit put down by `placeUnit` meets its oasis in the next
 * `player.step()`. Standings are written as level, `SoliderFixed`, `Solider`.
 */
import { describe, expect, it } from 'vitest';
import { DARK, FIRE, ICE } from '../shell/sides.ts';
import { battlefield, type Standing, setStanding, standingOf } from '../testing/battlefield.ts';
import { FRAME } from '../testing/player.ts';
import type { Oasis } from './oasis.ts';

// The hit on [1, 5, 6] runs through two steps: `Solider` drops from 6 to 5, and the tie at 5 then
// costs both one more, giving [1, 4, 4]. On [2, 10, 3] the power falls to 9, below the floor of
// level 2, so the level goes too.
it.each<['hit' | 'reinforcement', Standing, Standing]>([
  ['hit', [1, 5, 9], [1, 5, 8]],
  ['hit', [1, 5, 6], [1, 4, 4]],
  ['hit', [1, 5, 5], [1, 4, 4]],
  ['hit', [1, 6, 5], [1, 4, 4]],
  ['hit', [1, 9, 5], [1, 8, 5]],
  ['hit', [2, 11, 3], [2, 10, 3]],
  ['hit', [2, 10, 3], [1, 9, 3]],
  ['hit', [4, 5, 1], [3, 4, 1]],
  ['reinforcement', [1, 5, 2], [1, 5, 3]],
  ['reinforcement', [1, 5, 8], [1, 9, 9]],
  ['reinforcement', [1, 11, 11], [1, 11, 12]],
  ['reinforcement', [1, 15, 3], [1, 11, 4]],
  ['reinforcement', [6, 60, 70], [6, 61, 71]],
])('a %s takes %j to %j', (what, before, after) => {
  const { home, camp, iceHold, strike } = battlefield();
  setStanding(home, before);
  strike(what === 'hit' ? iceHold : camp, home);
  expect(standingOf(home)).toEqual(after);
});

// Garrison 3 with power 5 goes 4/3, 2/2, 1/1, 0/0 when written as power/garrison, so the fourth
// hit captures. With power 0 the first hit is enough.
it.each([
  [0, 5, 5],
  [5, 5, 5],
  [10, 5, 9],
  [3, 5, 4],
  [2, 1, 1],
  [0, 0, 1],
  [12, 30, 29],
])('garrison %i with power %i falls to hit number %i', (garrison, power, needed) => {
  const { home, iceHold, strike } = battlefield();
  setStanding(iceHold, [3, power, garrison]);
  let hits = 0;
  // Ends when the oasis changes side, so `hits` includes the capturing hit.
  for (; iceHold.Kind === ICE; hits++) strike(home, iceHold);
  expect([hits, standingOf(iceHold)]).toEqual([needed, [1, 0, 0]]);
});

// Only the player's units are lost at an enemy oasis on their way; a rival's unit hits whatever is
// not of its side, even a neutral oasis.
it.each([
  ['home', 'basin', 'home', 'walks on'],
  ['home', 'basin', 'camp', 'walks on'],
  ['home', 'iceHold', 'basin', 'walks on'],
  ['home', 'iceHold', 'darkHold', 'is lost'],
  ['home', 'basin', 'basin', 'hits'],
  ['iceHold', 'home', 'basin', 'hits'],
  ['iceHold', 'home', 'camp', 'hits'],
  ['iceHold', 'home', 'darkHold', 'hits'],
  ['iceHold', 'home', 'iceHold', 'walks on'],
] as const)('a unit from %s for %s that touches %s %s', (from, to, touched, fate) => {
  const field = battlefield();
  // From a tie at 5 a hit leaves `Solider` at 4. That tells a hit from a unit that is merely lost,
  // which leaves it at 5.
  setStanding(field[touched], [1, 5, 5]);
  field.placeUnit(field[from], field[to], field[touched].centre);
  field.player.step();
  expect([field.level.units.size, field[touched].Solider]).toEqual([
    fate === 'walks on' ? 1 : 0,
    fate === 'hits' ? 4 : 5,
  ]);
});

it("a rival's unit passes its own side's oases, and any unit ignores its home even after it fell", () => {
  const { player, level, home, camp, iceHold, placeUnit } = battlefield({ side: ICE });
  placeUnit(home, iceHold, camp.centre);
  placeUnit(home, iceHold, home.centre);
  // The unit on `home` now stands on an oasis of another side. It survives because the check of
  // its home's ID comes before any comparison of sides.
  home.Kind = DARK;
  player.step();
  expect(level.units.size).toBe(2);
});

describe('a capture', () => {
  const auraOf = ({ aura }: Oasis) => aura.map(({ kind }) => kind.name).join(' ');

  it('turns the oasis for the very next unit, disarms it, and clears its mark', () => {
    const { player, home, iceHold, placeUnit, strike } = battlefield();
    Object.assign(iceHold, { AI: 9, D: iceHold.ID, action: true });
    // Still untouched when the strike captures the oasis. The next step finds it on an oasis of
    // its own side, so it reinforces: `Solider` goes from 0 to 1.
    placeUnit(home, iceHold, iceHold.centre);
    strike(home, iceHold);
    player.step();
    expect(iceHold).toMatchObject({ Kind: FIRE, animation: FIRE - 1, AI: 0, action: false, Solider: 1 });
  });

  it('always flashes for two seconds and leaves one aura, also in consecutive frames and for a side that returns', () => {
    const { player, home, camp, iceHold, darkHold, placeUnit, strike, objectsNamed } = battlefield();
    // Sent out before its home falls, it keeps the ice side and later captures `camp`, which
    // brings that side back.
    const straggler = placeUnit(iceHold, camp, { x: 0, y: 0 });
    strike(home, iceHold);
    strike(home, darkHold);
    Object.assign(straggler, camp.centre);
    player.step();
    const flame = 'SmoothFlame BasicSpark BasicSmoke';
    expect([iceHold, darkHold, camp].map(auraOf)).toEqual([flame, flame, 'Magic Magic2 StarSparks']);
    // Three flames belong to `home` and the two captured holds, and one `Magic2` to `camp`. No
    // `DarkMagicFog` may remain from `darkHold`.
    expect(objectsNamed('SmoothFlame', 'Magic2', 'DarkMagicFog').sort()).toEqual([
      'Magic2',
      ...Array(3).fill('SmoothFlame'),
    ]);
    player.wait(2 - 3 * FRAME);
    // Three captures with four flash emitters each.
    expect(objectsNamed('BasicExplosion', 'Lightning')).toHaveLength(12);
    player.wait(3 * FRAME);
    expect(objectsNamed('BasicExplosion', 'Lightning')).toEqual([]);
  });
});

it('auras stand at their totem and follow the level, up and down', () => {
  const { player, home, iceHold, darkHold, strike } = battlefield();
  for (const oasis of [home, iceHold, darkHold]) setStanding(oasis, [6, 50, 3]);
  player.step();
  expect(home.aura).toMatchObject(
    [{ startSize: 30 }, {}, {}].map((size) => ({ ...size, forceMin: 60, forceMax: 150, angle: -90 })),
  );
  expect(iceHold.aura).toMatchObject([
    { startSize: 15 },
    { endSize: 15 },
    { startSize: 15, y: iceHold.point('effect').y - 20 },
  ]);
  // Power drops from 50 to 49, below the floor of level 6, so the level becomes 5 and the sizes
  // 4.5 * 5 = 22.5 and 3 * 5 = 15.
  strike(home, darkHold);
  expect(darkHold.aura).toMatchObject([
    { endSize: 22.5, angle: -90 },
    { endSize: 22.5, angle: 0 },
    { endSize: 15, z: 121 },
  ]);
});
