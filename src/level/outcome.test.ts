/*
 * Plays levels on a test battlefield to pin down how a level starts and how it ends. The tests of
 * endings go through endgame, which spends a bomber first, so that a stock in memory differs from
 * the stored one. They then change the owners of the oases directly and step the player, which
 * lets decideOutcome judge the new state. What counts afterwards is the status message, the saved
 * data, and the order in which keys were written.
 */
import { describe, expect, it } from 'vitest';
import { point } from '../engine/geometry.ts';
import { FIRE, ICE, type Side, TRIBES } from '../shell/sides.ts';
import { battlefield, OPEN_SAND } from '../testing/battlefield.ts';

const SAVED = { currentlevel: 7, tries: 6, gold: 120, scene: 10, bomberstock: 4, immunitystock: 0, autolevelstock: 9 };

/** A level in which a bomber has been used, with a way to hand every oasis to one side. */
function endgame(setup: Parameters<typeof battlefield>[0] = {}) {
  // A setup with its own saved data replaces SAVED as a whole, so a caller who wants to change one
  // key has to spread SAVED again.
  const field = battlefield({ saved: SAVED, ...setup });
  const { player, level } = field;
  // The buttons accept no tap in the first second, so without this wait the bomber would stay
  // unused and its stock at 4.
  player.wait(1);
  player.tap(level.controls.bomber);
  const handAllTo = (Kind: Side) => {
    for (const oasis of level.oases) oasis.Kind = Kind;
    // The new owners take effect on the outcome in this frame: the message appears and the two
    // seconds start here.
    player.step();
  };
  return { ...field, handAllTo, status: level.controls.status, written: player.services.store.written };
}

describe('a level starts', () => {
  it('with the stored stocks, the starter amount for a missing one alone, and the progress untouched', () => {
    const { level } = battlefield({ saved: { currentlevel: 7, immunitystock: 9 } });
    // Only immunity has a stored stock, 9, and keeps it; the other two keys are missing and get
    // their starters, 1 and 3.
    expect(level.controls.buttons.map(({ counter }) => counter.text)).toEqual(['x1', 'x9', 'x3']);
    expect(level.layout.Level.text).toBe('Level: 7');
    expect([level.oases.map(({ ID }) => ID), level.obstacles.some(({ visible }) => visible)]).toEqual([
      [1, 2, 3, 4, 5],
      false,
    ]);
  });

  it.each(TRIBES)('with the icon of side %i, and an obstacle behind each pool', (side) => {
    const { level } = battlefield({ side });
    expect([...level.objects].find(({ kind }) => kind.name === 'Gicon')).toMatchObject({ animation: side - 1 });
    expect(level.obstacles).toMatchObject(level.oases.map((oasis) => oasis.point('obstacle')));
  });

  it('by asking for advertisements, and goes on asking for what is not ready', () => {
    const { player } = battlefield();
    const upkeep = ['show banner', 'load interstitial', 'load rewarded-b'];
    player.step();
    player.services.ads.ready = true;
    player.step();
    expect(player.services.ads.requests).toEqual([
      'set up banner',
      'load interstitial',
      'load rewarded-a',
      ...upkeep,
      ...upkeep,
    ]);
  });

  it.each([
    [0, 100, ['pellavor-chase.mp3']],
    [1, 0, []],
  ])('with its own music alone (sound %i)', (sound, volume, tracks) => {
    const { player } = battlefield({ saved: { sound } });
    player.wait(1);
    const { globalVolume, playing } = player.services.sound;
    expect([globalVolume, playing.map(({ name }) => name)]).toEqual([volume, tracks]);
  });
});

describe('a level ends', () => {
  it('in a win after two seconds, with its rewards saved', () => {
    const { player, handAllTo, status, written } = endgame();
    player.services.ads.ready = true;
    handAllTo(FIRE);
    player.wait(0.75);
    // After 0.75 s the tween is halfway through its 1.5 s. Cubed, 0.5 gives 0.125, and on the way
    // from 1 to 2 that is 1.125.
    expect(status).toMatchObject({ visible: true, text: 'You Win\nGold +10', scale: expect.closeTo(1.125) });
    expect(player.waitUntil(() => player.isInMenu)).toBeCloseTo(1.25);
    expect(player.saved).toMatchObject({ currentlevel: 8, tries: 7, gold: 130, bomberstock: 3, autolevelstock: 9 });
    // The keys come in the order in which commitWin passes them to save, so reordering that call
    // breaks this test.
    expect(written).toEqual([
      'scene',
      'tries',
      'currentlevel',
      'bomberstock',
      'autolevelstock',
      'immunitystock',
      'gold',
    ]);
    expect([status.scale, player.services.ads.shown]).toEqual([2, ['interstitial']]);
  });

  it('in a loss, which saves only what was used', () => {
    const { player, handAllTo, status, written } = endgame();
    handAllTo(ICE);
    expect(player.waitUntil(() => player.isInMenu)).toBeCloseTo(2);
    // Tries stay at 6 because a loss neither changes nor writes them; the one difference from
    // SAVED is the bomber that endgame spent.
    expect([status.text, player.saved]).toEqual(['You Lost\nLife -1', { ...SAVED, bomberstock: 3 }]);
    expect(written).toEqual(['currentlevel', 'bomberstock', 'autolevelstock', 'immunitystock', 'scene']);
  });

  it('by Back at once, without an advertisement or an announced reward, and the modes end with it', () => {
    const { player, level, handAllTo, written } = endgame();
    player.services.ads.ready = true;
    // Switching the mode on directly takes nothing from the stock, so autolevelstock is still 9 in
    // the saved data below.
    level.game.variables.autolevel = true;
    handAllTo(FIRE);
    player.tap(level.layout.Back);
    expect([player.saved, player.services.ads.shown]).toEqual([{ ...SAVED, bomberstock: 3 }, []]);
    expect(written).toEqual(['tries', 'bomberstock', 'immunitystock', 'autolevelstock', 'scene']);
    // The next level shares the same game variables, so its first frame has to clear the modes
    // that this level left on.
    player.tap(player.menu.ui.Start);
    player.step();
    expect(level.game.variables).toMatchObject({ bomber: false, autolevel: false, bomberstock: 3 });
  });

  it.each([
    [FIRE, 'iceHold'],
    [ICE, 'home'],
  ] as const)('for side %i despite one straggler of the losers, but not two', (winner, loser) => {
    const field = endgame();
    const straggler = field.placeUnit(field[loser], field.basin, OPEN_SAND);
    field.placeUnit(field[loser], field.basin, point(0, 0));
    field.handAllTo(winner);
    expect(field.status.visible).toBe(false);
    // Two units of the losing side held the outcome up. Removing one leaves a single straggler,
    // which the limit of 1 lets through.
    field.level.deleteUnit(straggler);
    field.player.step();
    expect(field.status.visible).toBe(true);
  });

  it('not when the outcome lapses: the message goes, and the two seconds begin anew', () => {
    const { player, basin, handAllTo, status } = endgame();
    handAllTo(FIRE);
    player.wait(1.9);
    // Losing one oasis at 1.9 s breaks the win. At 2.4 s the player is still in the level, so the
    // time before the break did not count.
    basin.Kind = ICE;
    player.wait(0.5);
    expect(status.visible).toBe(false);
    handAllTo(FIRE);
    expect(player.waitUntil(() => player.isInMenu)).toBeCloseTo(2);
  });
});

// From 10, the lower draw covers 3 to 9 and the upper one 11 to 18, so 10 cannot repeat. At the
// ends the ranges are widened to stay valid: from 3 the lower draw is 3 to 4, and from 18 the
// upper one is 17 to 18, so there the same level can come again.
it.each([
  [3, []],
  [10, [10]],
  [18, []],
])('after free-play level %i a win draws any of 3 to 18 but %j', (scene, except: number[]) => {
  const drawn = new Set<number | undefined>();
  // The rarest level has a chance of about 1 in 30 per seed, so 200 seeds are enough to meet them
  // all, and fixed seeds keep the result the same on each run.
  for (let seed = 1; seed <= 200; seed++) {
    const { player, handAllTo } = endgame({ saved: { ...SAVED, scene }, seed });
    handAllTo(FIRE);
    player.waitUntil(() => player.isInMenu);
    drawn.add(player.saved.scene);
  }
  const expected = Array.from({ length: 16 }, (_, index) => 3 + index);
  expect(drawn).toEqual(new Set(expected.filter((level) => !except.includes(level))));
});
