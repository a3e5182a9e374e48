/*
 * Checks garrison growth, surplus decay and level-ups by running whole frames and comparing an
 * oasis's standing, a triple of level, power and garrison. Timing matters throughout: a period
 * lasts 1.3 s less 0.1 s per level, so every level gained shortens the next wait.
 */
import { describe, expect, it } from 'vitest';
import { battlefield, SMALL_MAP, type Standing, setStanding, standingOf } from '../testing/battlefield.ts';
import { FRAME, Player } from '../testing/player.ts';
import { neutral } from './level-map.ts';

describe('one growth period', () => {
  // Each row gives the standing before and after one tick. For [1, 5, 6] the garrison drops to 5,
  // the power rises to 6, and the refill step brings the garrison back to 6.
  it.each<[string, Standing, Standing]>([
    ['a full oasis grows', [1, 10, 10], [1, 11, 11]],
    ['but only to one above its level', [1, 11, 11], [1, 11, 11]],
    ['a garrison refills', [3, 25, 4], [3, 25, 5]],
    ['a fresh capture starts over', [1, 0, 0], [1, 1, 1]],
    ['a surplus of one becomes power', [1, 5, 6], [1, 6, 6]],
    ['or drains at the limit', [1, 10, 11], [1, 10, 10]],
    ['a larger surplus drains into power', [2, 5, 9], [2, 6, 8]],
    ['or just drains', [1, 11, 20], [1, 11, 19]],
    ['from 60 units on the power stays', [6, 40, 62], [6, 40, 61]],
    ['growth ends at 60', [6, 60, 60], [6, 60, 60]],
  ])('%s', (_, before, after) => {
    const { player, home } = battlefield();
    setStanding(home, before);
    // Stops one frame short of the period, 1.2 s at level 1 and 0.7 s at level 6, to show that
    // nothing changes early.
    player.wait(1.3 - before[0] / 10 - FRAME);
    expect(standingOf(home)).toEqual(before);
    player.step();
    expect(standingOf(home)).toEqual(after);
  });

  it('never adds to a neutral oasis, but drains its surplus', () => {
    const { player, basin } = battlefield();
    setStanding(basin, [1, 5, 7]);
    player.wait(10);
    expect(standingOf(basin)).toEqual([1, 5, 5]);
  });
});

describe('levels', () => {
  it('take a rival to the top in 56.3 s, where the label reads Max', () => {
    const { player, iceHold } = battlefield();
    expect(iceHold.label.text).toBe('Level: 1\nPower: 1\n   1');
    // Ten ticks at each of levels 1 to 5 take 12, 11, 10, 9 and 8 s; at level 6, nine ticks of 0.7
    // s from 51 to 60 add 6.3 s.
    expect(player.waitUntil(() => iceHold.Solider === 60)).toBeCloseTo(56.3);
    expect(iceHold.label.text).toBe('Level: 6\nPower: Max\n   60');
  });

  it('end at the sixth, even for an oasis that reinforcements have brought to 61', () => {
    const { player, home, iceHold } = battlefield();
    for (const oasis of [home, iceHold]) setStanding(oasis, [6, 61, 61]);
    player.tap(home);
    expect([home.level, iceHold.level, home.sign.visible]).toEqual([6, 6, false]);
  });

  it('lift an overfull neutral oasis by one in each frame', () => {
    const player = Player.inLevel({ ...SMALL_MAP, oases: [neutral(400, 900, 25, 1)] });
    const levels = [1, 2, 3].map(() => {
      const reached = player.level.oases[0]?.level;
      player.step();
      return reached;
    });
    // The first reading is 2 because one frame has already run. 25 exceeds 10 and then 20, but not
    // 30, so level 3 holds.
    expect(levels).toEqual([2, 3, 3]);
  });

  it("wait for the player's tap, which hides every sign for that frame", () => {
    const { player, level, home, camp } = battlefield();
    expect(player.waitUntil(() => home.sign.visible)).toBeCloseTo(12);
    player.wait(5);
    player.tap(camp);
    expect([standingOf(home), standingOf(camp), level.units.size]).toEqual([[1, 11, 11], [2, 11, 11], 0]);
    // The loop offers home its sign first, then the tap on camp clears them all; the next frame
    // offers it again.
    expect([home.sign.visible, camp.sign.visible]).toEqual([false, false]);
    player.step();
    expect([home.sign.visible, camp.sign.visible]).toEqual([true, false]);
  });

  it('lose their sign to an order or a hit, while a drag onto a full oasis levels it up', () => {
    const { player, home, camp, iceHold, strike } = battlefield();
    player.wait(12);
    player.drag(home, camp);
    expect([home.sign.visible, home.level, camp.level]).toEqual([false, 1, 2]);
    player.waitUntil(() => home.sign.visible);
    strike(iceHold, home);
    player.step();
    expect(home.sign.visible).toBe(false);
  });
});
