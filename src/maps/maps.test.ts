/*
 * Checks the maps at three depths: the validator's rules on the data, the opening and closing
 * rules in a running level, and the whole campaign played by a bot from an empty store. `Player`
 * moves the game's time on, so the seconds here are simulated, and waits that stop one `FRAME`
 * short pin down the moment of a change.
 */
import { describe, expect, it } from 'vitest';
import { fire, ice, type LevelMap, neutral, ridge } from '../level/level-map.ts';
import type { Oasis } from '../level/oasis.ts';
import { LAST_LEVEL, type LevelSceneName } from '../shell/scene-names.ts';
import { DARK, NEUTRAL } from '../shell/sides.ts';
import { SMALL_MAP, standingOf } from '../testing/battlefield.ts';
import { playLevel } from '../testing/bot.ts';
import { FRAME, Player } from '../testing/player.ts';
import { validateMap } from '../testing/validate-map.ts';
import { MAPS } from './index.ts';

describe('the validator', () => {
  it.each(Object.keys(MAPS) as LevelSceneName[])('passes %s', (name) => {
    expect(validateMap(name, MAPS[name])).toEqual([]);
  });

  const adding = (oasis: LevelMap['oases'][number]) => ({ oases: [...SMALL_MAP.oases, oasis] });

  it.each<[string, Partial<LevelMap>]>([
    ['it holds the sides 1,2, not 1,2,3', { oases: [fire(170, 1300), ice(180, 450), neutral(400, 900, 5)] }],
    ['it has no neutral oasis', { oases: SMALL_MAP.oases.filter(({ Kind }) => Kind !== NEUTRAL) }],
    ['lacks a garrison', adding(neutral(390, 690, 0))],
    ['share their x', adding(neutral(400, 680, 5))],
    ['leaves the safe band', adding(neutral(100, 700, 5))],
    ['overlap', adding(neutral(410, 1000, 5))],
    ['can be touched at once', adding(neutral(612, 900, 5))],
    ['is stranded', { rocks: [80, 240, 400, 560, 720].map((x) => ridge(x, 720)) }],
    ['have a tutorial text', { tutorialTop: 600 }],
  ])('names the map when it finds that "%s"', (reason, change) => {
    // Each change is laid over `SMALL_MAP`, so the other parts stay as they were. The problems are
    // joined by line breaks, which `.` does not match, so the name and the reason must stand on
    // the same line.
    expect(validateMap('Level15', { ...SMALL_MAP, ...change }).join('\n')).toMatch(new RegExp(`Level15: .*${reason}`));
  });
});

it('each scene has a map of its own', () => {
  // A set drops repeats: if two scenes shared a map object, the 19 names would leave 18.
  expect(new Set(Object.values(MAPS)).size).toBe(LAST_LEVEL + 1);
});

it('level 2 warns for five seconds, cautions for two, and then keeps quiet', () => {
  const player = Player.inCampaign(2);
  const { tutorial } = player.level.layout;
  // The waits add up: the text is read a frame before 5 seconds, at 5, a frame before 7, at 7 and
  // at 13.
  const shown = [5 - FRAME, FRAME, 2 - FRAME, FRAME, 6].map((seconds) => {
    player.wait(seconds);
    return tutorial?.visible && tutorial.text;
  });
  const warning = 'looks like we have an enemy, Ice Voraks would attack us, we must protect ourselves.';
  expect(shown).toEqual([warning, '  take care!', '  take care!', false, false]);
});

it('levels 12 to 18 zoom the field out from their first frame, but not the controls', () => {
  for (let number = 1; number <= LAST_LEVEL; number++) {
    const { cameras } = Player.inCampaign(number).level;
    // The number is in both arrays so that a failure names its level.
    expect([number, cameras[''].zoom, cameras.feature.zoom]).toEqual([number, number >= 12 ? 0.8 : 1, 1]);
  }
});

it('the extra level holds its idle neutral oases at five for one second', () => {
  const player = Player.inLevel({
    ...MAPS.Level1,
    oases: [...MAPS.Level1.oases, { ...neutral(400, 400, 9), Idle: 1 }],
  });
  // The map gives `held` 20 and the rule cuts it to 5; `exempt` has an `Idle` of 1, so it keeps
  // its 9.
  const [own, , , held, , exempt] = player.level.oases as Oasis[] as [Oasis, Oasis, Oasis, Oasis, Oasis, Oasis];
  expect([own, held, exempt].map(standingOf)).toEqual([
    [1, 1, 1],
    [1, 5, 5],
    [1, 9, 9],
  ]);
  // Damage done before the second is up is filled back to 5; at the full second the rule lets go
  // and the 3 stays.
  const afterDamage = [1 - FRAME, FRAME].map((seconds) => {
    Object.assign(held, { Solider: 3, SoliderFixed: 3 });
    player.wait(seconds);
    return held.Solider;
  });
  expect(afterDamage).toEqual([5, 3]);
});

it('can be played from an empty store through all 18 levels into free play', () => {
  const player = new Player();
  const entered = new Set<string>();
  // The bound of 100 ends the loop even if the campaign never does. A level that takes several
  // attempts stands in the set once.
  for (let attempt = 0; attempt < 100 && player.menu.ui.Start.visible; attempt++) {
    // A break, in which the lives come back.
    player.services.clock.time += 3_600_000;
    player.tap(player.menu.ui.Start);
    entered.add(player.runtime.sceneName);
    player.step();
    playLevel(player);
    if (!player.isInMenu) player.tap(player.level.layout.Back);
    player.step();
  }
  expect([...entered]).toEqual(Array.from({ length: LAST_LEVEL }, (_, index) => `Level1${index + 1}`));
  expect(player.saved).toMatchObject({ currentlevel: 19, gold: 500 + 18 * 10 });

  // In free play the label stays at 19, so the scene's name is compared with the saved scene
  // instead.
  player.tap(player.menu.ui.Soliders[2]);
  player.step();
  expect(player.runtime.sceneName).toBe(`Level1${player.saved.scene}`);
  expect([player.level.layout.Level.text, player.level.game.variables.playerchoice]).toEqual(['Level: 19', DARK]);
});
