import { describe, expect, it } from 'vitest';
import { point } from '../engine/geometry.ts';
import { DARK, ICE } from '../shell/sides.ts';
import { battlefield, OPEN_SAND, setStanding } from '../testing/battlefield.ts';
import { FRAME } from '../testing/player.ts';
import { type Unit, WALKING } from './unit.ts';

describe('a drag', () => {
  it("sends half, rounded up, of each of the player's oases that it crosses, and of no other", () => {
    const { player, level, home, camp, basin, iceHold, darkHold } = battlefield();
    setStanding(home, [1, 10, 10]);
    setStanding(camp, [1, 7, 7]);
    player.drag(OPEN_SAND, home, basin, darkHold, camp, iceHold);
    expect([home, camp, basin, darkHold].map(({ Solider }) => Solider)).toEqual([5, 3, 5, 1]);
    expect([...level.units].map(({ tID, move }) => `${tID}@${move}`).join(' ')).toBe(
      '1@0.3 1@0.8 1@1.3 1@1.8 1@2.3 2@0.3 2@0.8 2@1.3 2@1.8',
    );
    expect(new Set([...level.units].map(({ tID1, dx, dy }) => [tID1, dx, dy].join()))).toEqual(new Set(['4,180,450']));
  });

  it('sends nothing from its own target', () => {
    const { player, home, camp } = battlefield();
    player.drag(camp, home, camp);
    expect([home.Solider, camp.Solider]).toEqual([0, 1]);
  });

  it.each(['on the sand', 'cancelled'])('that ends %s sends nothing, now or later, and the next one works', (end) => {
    const { player, level, home, camp, basin } = battlefield();
    player.press(home);
    player.moveTo(basin);
    if (end === 'cancelled') player.services.pointer.cancel();
    else player.release(OPEN_SAND);
    player.wait(0.2);
    player.drag(camp, basin);
    expect([...level.units].map(({ tID }) => tID)).toEqual([camp.ID]);
  });

  it.each([
    ['a finger', true, 1],
    ['a mouse', false, 0],
  ])('that starts on the garrison number, just off the pool, counts for %s', (_, isFinger, sent) => {
    const { player, level, home, basin } = battlefield();
    player.services.pointer.report('press', point(home.centre.x, home.y + 178), isFinger);
    player.step();
    player.release(basin);
    expect(level.units.size).toBe(sent);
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
  expect(player.waitUntil(() => second.move2 === WALKING)).toBeCloseTo(0.5 - FRAME);
  expect([first.hitbox.x, first.hitbox.y]).toEqual([first.x, first.y]);
  player.waitUntil(() => level.units.size === 0);
  expect(basin.Solider).toBe(3);
});

describe('a rival', () => {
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
    expect(level.solidercountwin).toBe(0);
    player.step();
    expect([...level.units].map((unit) => [unit.tID1, unit.animation])).toEqual(Array(sent).fill([1, DARK - 1]));
  });

  it("rolls after 3 s and by 10 s, for any target, while the player's and neutral oases never do", () => {
    const targets = new Set<number>();
    for (let seed = 1; seed <= 40; seed++) {
      const { player, home, basin, iceHold } = battlefield({ side: ICE, restless: true, seed });
      const seconds = player.waitUntil(() => home.D > 0, 10);
      expect([seconds >= 3, basin.D, iceHold.D]).toEqual([true, 0, 0]);
      targets.add(home.D);
    }
    expect(targets).toEqual(new Set([1, 2, 3, 4, 5]));
  });
});
