/*
 * Checks orders from the pointer to the march, for the player and for rivals. Drags pass through
 * the full frame sequence, and the tests read back the garrisons left behind and the units
 * created, where tID is the sending oasis, tID1 the target, dx and dy the target's centre and move
 * the delay before leaving.
 */
import { describe, expect, it } from 'vitest';
import { distance, point } from '../engine/geometry.ts';
import { DARK, ICE } from '../shell/sides.ts';
import { battlefield, OPEN_SAND, SMALL_MAP, setStanding } from '../testing/battlefield.ts';
import { FRAME, Player } from '../testing/player.ts';
import { fire, neutral } from './level-map.ts';
import { type Unit, WALKING } from './unit.ts';

describe('a drag', () => {
  it("sends half, rounded up, of each of the player's oases that it crosses, and of no other", () => {
    const { player, level, home, camp, basin, iceHold, darkHold } = battlefield();
    setStanding(home, [1, 10, 10]);
    setStanding(camp, [1, 7, 7]);
    player.drag(OPEN_SAND, home, basin, darkHold, camp, iceHold);
    // home sends 5 of 10 and camp 4 of 7; basin and darkHold are crossed too but are not the
    // player's.
    expect([home, camp, basin, darkHold].map(({ Solider }) => Solider)).toEqual([5, 3, 5, 1]);
    // Delays start at 0.3 s for each oasis separately, so both columns leave at the same time, a
    // unit every 0.5 s.
    expect([...level.units].map(({ tID, move }) => `${tID}@${move}`).join(' ')).toBe(
      '1@0.3 1@0.8 1@1.3 1@1.8 1@2.3 2@0.3 2@0.8 2@1.3 2@1.8',
    );
    expect(new Set([...level.units].map(({ tID1, dx, dy }) => [tID1, dx, dy].join()))).toEqual(new Set(['4,180,450']));
  });

  it('sends nothing from its own target', () => {
    const { player, home, camp } = battlefield();
    player.drag(camp, home, camp);
    // Half of 1 rounds up to 1, so home is emptied. camp was marked as well, but the release on it
    // clears its mark.
    expect([home.Solider, camp.Solider]).toEqual([0, 1]);
  });

  it.each(['on the sand', 'cancelled'])('that ends %s sends nothing, now or later, and the next one works', (end) => {
    const { player, level, home, camp, basin } = battlefield();
    player.press(home);
    player.moveTo(basin);
    if (end === 'cancelled') player.services.pointer.cancel();
    else player.release(OPEN_SAND);
    player.wait(0.2);
    // A mark left on home would send its unit along with camp's, and a pointx left at 0 would keep
    // camp from being marked.
    player.drag(camp, basin);
    expect([...level.units].map(({ tID }) => tID)).toEqual([camp.ID]);
  });

  // x and y count from the top left of the oasis's picture. A finger reaches further below it than
  // a mouse does: 214 still counts, 222 does not.
  it.each([
    ['a mouse', 'the garrison number', 104, 200, 1],
    ['a mouse', 'the top of the totem', 104, 8, 1],
    ['a mouse', 'the sand just below', 104, 214, 0],
    ['a finger', 'the sand just below', 104, 214, 1],
    ['a finger', 'the sand further down', 104, 222, 0],
  ])('with %s that starts on %s (%i, %i) sends %i', (pointer, _, x, y, sent) => {
    const { player, level, home, basin } = battlefield();
    player.usesFinger = pointer === 'a finger';
    player.drag(point(home.x + x, home.y + y), point(basin.x + 104, basin.y + 185));
    expect(level.units.size).toBe(sent);
  });

  it('marks an oasis that it sweeps at 150 units to the frame, wherever the frames fall', () => {
    // The fifteen starts shift the frames by 10 each, so the nearest sample falls between 0 and 70
    // units from the aimed point.
    for (let start = 0; start < 150; start += 10) {
      const { player, level, home, basin } = battlefield();
      level.cameras[''].zoom = 0.8;
      const { x, y } = player.aim(home);
      const at = (frame: number) => point(x, y + 300 - start - 150 * frame);
      player.drag(at(0), at(1), at(2), at(3), basin);
      expect([start, level.units.size]).toEqual([start, 1]);
    }
  });

  it('marks only the nearer of two oases that a finger could reach', () => {
    const player = Player.inLevel({ ...SMALL_MAP, oases: [fire(200, 900), fire(410, 900), neutral(400, 400, 5)] });
    // In x, 307 lies 107 from the first centre and 103 from the second.
    player.drag(point(307, 922), point(400, 400));
    expect([...player.level.units].map(({ tID }) => tID)).toEqual([2]);
  });
});

it('units face their target at once, leave on their delay, and move from the frame after', () => {
  const { player, level, camp, basin } = battlefield();
  setStanding(camp, [1, 4, 4]);
  player.drag(camp, basin);
  const [first, second] = [...level.units] as [Unit, Unit];
  expect([first.flipped, first.z, first.hitbox.z, first.animation]).toEqual([true, 1, -1, 1]);
  expect(player.waitUntil(() => first.move2 === WALKING)).toBeCloseTo(0.3);
  expect([first.z, first.x]).toEqual([20, camp.point('gpoint').x]);
  expect(player.waitUntil(() => first.x < camp.point('gpoint').x)).toBe(FRAME);
  // The second unit's delay is 0.8 s, 0.5 s more than the first's, and one frame of that has
  // already passed.
  expect(player.waitUntil(() => second.move2 === WALKING)).toBeCloseTo(0.5 - FRAME);
  expect([first.hitbox.x, first.hitbox.y]).toEqual([first.x, first.y]);
  player.waitUntil(() => level.units.size === 0);
  expect(basin.Solider).toBe(3);
});

it('units march 120 a second', () => {
  const { player, level, home, iceHold } = battlefield();
  player.drag(home, iceHold);
  const [unit] = [...level.units] as [Unit];
  player.wait(2.5);
  const before = point(unit.x, unit.y);
  player.wait(1);
  expect(distance(before, unit)).toBeCloseTo(120, 0);
});

describe('a rival', () => {
  // The columns are AI, power, garrison, D and the units sent. darkHold has ID 5, so the last row
  // aims it at itself.
  it.each([
    ['attacks from half its power', 8, 10, 5, 1, 3],
    ['waits below that', 10, 11, 5, 1, 0],
    ['is not armed by a 7', 7, 10, 10, 1, 0],
    ['never marches on itself', 9, 10, 10, 5, 0],
  ])('%s', (_, AI, power, garrison, D, sent) => {
    const { player, level, darkHold } = battlefield();
    setStanding(darkHold, [2, power, garrison]);
    Object.assign(darkHold, { AI, D });
    player.step();
    expect([level.units.size, darkHold.Solider, darkHold.AI]).toEqual([sent, garrison - sent, sent ? 0 : AI]);
    // This count lags behind: units sent in the same frame are not in it yet.
    expect(level.solidercountwin).toBe(0);
    player.step();
    expect([...level.units].map((unit) => [unit.tID1, unit.animation])).toEqual(Array(sent).fill([1, DARK - 1]));
  });

  it("rolls after 3 s and by 10 s, for any target, while the player's and neutral oases never do", () => {
    const targets = new Set<number>();
    const waits: number[] = [];
    for (let seed = 1; seed <= 40; seed++) {
      // Playing the ice side makes home a rival and iceHold the player's own.
      const { player, home, basin, iceHold } = battlefield({ side: ICE, restless: true, seed });
      waits.push(player.waitUntil(() => home.D > 0, 10));
      expect([basin.D, iceHold.D]).toEqual([0, 0]);
      targets.add(home.D);
    }
    expect(Math.min(...waits)).toBeCloseTo(3);
    // The targets include home's own ID, 1; a roll like that sends nothing.
    expect(targets).toEqual(new Set([1, 2, 3, 4, 5]));
  });
});
