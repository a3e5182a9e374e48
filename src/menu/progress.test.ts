/*
 * Drives the whole menu through a simulated Player and checks how progress is loaded, saved,
 * spent, reset and shown. The tests seed the stored numbers, tap buttons or move the clock, then
 * compare the texts on screen, the stored values and what the fake services recorded. Stamps are
 * mostly written relative to OPENED, so that the expected countdowns come out exact.
 */
import { describe, expect, it } from 'vitest';
import { type Box, boxesTouch } from '../engine/geometry.ts';
import type { Sprite } from '../engine/sprite.ts';
import { DARK, FIRE } from '../shell/sides.ts';
import { START_TIME } from '../testing/fake-services.ts';
import { FRAME, Player } from '../testing/player.ts';

/** The wall clock in the menu's first frame. */
const OPENED = START_TIME + FRAME * 1000;

/**
 * Stores a stamp that lies the given seconds before the first frame; negative seconds put it in
 * the future.
 */
const awayFor = (seconds: number, tries: number) =>
  new Player({ saved: { currentlevel: 4, gold: 70, tries, timestamp: OPENED - seconds * 1000 } });
const reload = ({ saved }: Player) => new Player({ saved });

function livesShown({ menu: { ui } }: Player): string {
  return `${ui.Life.text} ${ui.Lifetimer.visible ? ui.Lifetimer.text : 'hidden'}`;
}

describe('lives', () => {
  // A life returns every 900 seconds. With 2 lives and 1000 seconds one has returned and 100
  // seconds of the next period are gone, which leaves 800, or 13:20. 2700 seconds are exactly
  // three periods, so a full 15:00 follows. Seven lives are neither cut down to five nor added to.
  it.each([
    [3, 300, 'x3 10:00'],
    [2, 1000, 'x3 13:20'],
    [0, 2700, 'x3 15:00'],
    [4, 1000, 'x5 hidden'],
    [1, 99_999, 'x5 hidden'],
    [7, 5000, 'x7 hidden'],
    [7, -5000, 'x7 hidden'],
    [3, -5000, 'x3 15:00'],
  ])('%i stored and %i s away show "%s", and the same after a reload', (tries, seconds, shown) => {
    const player = awayFor(seconds, tries);
    expect([livesShown(player), livesShown(reload(player))]).toEqual([shown, shown]);
  });

  it('come back by the wall clock while the menu is open, saved together with their stamp', () => {
    // 600 + 1250 seconds make two periods and 50 seconds. The stamp moves on by 1800 seconds from
    // 600 before OPENED, hence the 1,200,000, and the waited frames push the remaining 850 seconds
    // just below 14:10.
    const player = awayFor(600, 1);
    player.services.clock.time += 1_250_000;
    player.wait(2 * FRAME);
    expect(livesShown(player)).toBe('x3 14:09');
    expect(player.saved).toMatchObject({ tries: 3, timestamp: OPENED + 1_200_000 });
  });

  // A single life keeps the count below five; with full lives the stamp would not be touched.
  it.each([
    ['lost', Number.NaN],
    ['in the future', OPENED + 1e9],
  ])('wait from now on, across reloads, when the stamp is %s', (_, timestamp) => {
    expect(new Player({ saved: { currentlevel: 2, tries: 1, timestamp } }).saved.timestamp).toBe(OPENED);
  });

  // The countdown runs only below five lives, so spending the fifth stamps the present moment. A
  // stamp already 300 seconds old must stay, or the player would lose that waiting time.
  it.each([
    [5, 'starts a period', 0],
    [3, 'leaves the running period alone', 300],
  ])('spending one of %i %s', (tries, _, elapsed) => {
    const player = awayFor(300, tries);
    player.tap(player.menu.ui.Start);
    expect(player.saved.tries).toBe(tries - 1);
    // With 0 digits the comparison allows just under half a second for the frames that the tap
    // takes.
    expect((player.services.clock.time - (player.saved.timestamp ?? 0)) / 1000).toBeCloseTo(elapsed, 0);
  });
});

describe('loading', () => {
  it('gives a new player the defaults and writes nothing', () => {
    const player = new Player();
    const { ui } = player.menu;
    expect([livesShown(player), ui.goldtext.text, ui.Reset.animation]).toEqual(['x5 hidden', 'x500', 0]);
    // Five lives are full, so returnLives leaves before it could save a stamp.
    expect(player.saved).toEqual({});
  });

  it('keeps what was bought and muted before the first save', () => {
    const saved = { gold: 100, tries: 6, bomberstock: 2, sound: 1 };
    const { menu, services } = new Player({ saved });
    expect(menu.variables).toMatchObject({ ...saved, currentlevel: 1 });
    expect([services.sound.globalVolume, services.sound.playing]).toEqual([0, []]);
  });

  it.each([
    ['currentlevel', [0, 2.5], 1],
    ['scene', [0, 19], 3],
    ['sound', [2, 0.5], 0],
    ['tries', [-1, 1.5], 5],
    ['gold', [-10, 1e21], 500],
    ['bomberstock', [-1], 1],
    ['immunitystock', [0.1], 2],
    ['autolevelstock', [-3], 3],
    ['timestamp', [], START_TIME],
  ])('takes a damaged "%s" as missing and keeps the other keys', (key, outOfRange, fallback) => {
    // Six lives keep returnLives away from the stamp, so even the odd value 5 has to come through
    // unchanged.
    const whole = { currentlevel: 9, scene: 12, sound: 1, tries: 6, gold: 40, timestamp: 5 };
    const stocks = { bomberstock: 7, immunitystock: 8, autolevelstock: 9 };
    for (const damaged of [...outOfRange, Number.NaN, Infinity]) {
      const { menu } = new Player({ saved: { ...whole, ...stocks, [key]: damaged } });
      expect(menu.variables).toEqual({ ...whole, ...stocks, [key]: fallback });
    }
  });
});

describe('the way into play', () => {
  it('Start saves, shows a ready interstitial and enters the next level as Fire; the last life plays no video', () => {
    // Level 18 is the last one played in order, so it is the highest at which Start still shows.
    const player = new Player({ saved: { currentlevel: 18, tries: 1, timestamp: OPENED } });
    player.services.ads.ready = true;
    player.tap(player.menu.ui.Start);
    expect([player.runtime.sceneName, player.level.game.variables.playerchoice]).toEqual(['Level118', FIRE]);
    expect(player.services.store.written).toEqual(['tries', 'timestamp', 'currentlevel', 'gold', 'scene']);
    expect(player.services.ads.shown).toEqual(['interstitial']);
  });

  it('Start without a life offers a video, whose reward is the life', () => {
    // A stamp of this very moment makes sure that no life returns by itself.
    const player = awayFor(0, 0);
    const { ads } = player.services;
    ads.ready = true;
    player.tap(player.menu.ui.Start);
    ads.rewardWaiting = true;
    player.step();
    expect([ads.shown, player.isInMenu, player.saved.tries]).toEqual([['video'], true, 1]);
  });

  // Without a life the tap changes nothing, and the side stays at its initial Fire.
  it.each([
    [2, 'Level17', DARK, ['interstitial']],
    [0, 'MainMenu', FIRE, []],
  ])('in free play a figure tapped with %i lives leads to %s', (tries, sceneName, side, shown) => {
    const player = new Player({ saved: { currentlevel: 19, scene: 7, tries, timestamp: OPENED } });
    const { ui, game } = player.menu;
    player.services.ads.ready = true;
    expect([ui.Start, ui.Starttext, ui.choose, ui.upgrade].map(({ visible }) => visible)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    player.tap(ui.Soliders[2]);
    expect([player.runtime.sceneName, game.variables.playerchoice, player.services.ads.shown]).toEqual([
      sceneName,
      side,
      shown,
    ]);
  });

  // Both levels are stored and the lives default to five, so with the shop closed Start, a figure
  // or Reset would change the save.
  it.each([4, 19])('is barred by the open shop, like Reset (level %i)', (currentlevel) => {
    const player = new Player({ saved: { currentlevel } });
    const { ui } = player.menu;
    for (const button of [ui.Info, ui.Start, ui.Soliders[0], ui.Reset]) player.tap(button);
    expect([player.isInMenu, player.saved]).toEqual([true, { currentlevel }]);
  });
});

describe('Reset', () => {
  it('leaves only the sound setting, and a later purchase brings no stock back', () => {
    const progress = { currentlevel: 20, tries: 2, timestamp: OPENED, gold: 5, scene: 9 };
    const player = new Player({
      saved: { ...progress, bomberstock: 7, immunitystock: 8, autolevelstock: 9, sound: 1 },
    });
    const { ui } = player.menu;
    player.tap(ui.Reset);
    // The purchase below needs a full second since the menu's first frame, when its timer was
    // started.
    player.wait(1);
    expect([player.saved, ui.Reset.animation, ui.Start.visible, livesShown(player)]).toEqual([
      { sound: 1 },
      0,
      true,
      'x5 hidden',
    ]);
    player.tap(ui.Info);
    player.tap(ui.shopPanel.immunitybuy);
    // The third immunity counts from the starter stock of two, not from the eight stored before
    // the reset.
    expect(player.saved).toEqual({ sound: 1, gold: 400, immunitystock: 3 });
  });

  it('does nothing without a save', () => {
    const player = new Player({ saved: { gold: 400 } });
    player.tap(player.menu.ui.Reset);
    expect(player.saved).toEqual({ gold: 400 });
  });
});

it('Exit saves and stops the game, even with the shop open', () => {
  const player = new Player();
  player.tap(player.menu.ui.Info);
  player.tap(player.menu.ui.Exit);
  expect(player.services.store.written).toEqual(['timestamp', 'tries', 'currentlevel', 'gold']);
  expect(player.runtime.stopped).toBe(true);
});

it('switches the sound at most once a second, and never plays the track twice', () => {
  const player = new Player();
  const { sound } = player.services;
  // The taps come at about 0.5, 1, 1.5, 2, 3 and 4 seconds. The first and third fall within a
  // second of the start or of the last switch, and leave everything as it was.
  const volumes = [0.5, 0.5, 0.5, 0.5, 1, 1].map((pause) => {
    player.wait(pause);
    player.tap(player.menu.ui.Sound);
    return [sound.globalVolume, player.menu.ui.Sound.animation, player.saved.sound].join();
  });
  expect(volumes).toEqual(['100,0,', '0,1,1', '0,1,1', '100,0,0', '0,1,1', '100,0,0']);
  expect(sound.playing).toEqual([{ name: 'pellavor-superepic.mp3', volume: 50, pitch: 1 }]);
});

it('lays no button under another that can act at the same time, and all within reach on a narrow phone', () => {
  const { ui } = new Player().menu;
  const { close, bomberbuy, immunitybuy, autolevelbuy, lifebuy, RemoveAds } = ui.shopPanel;
  const always = [ui.Exit, ui.Sound, ui.Info, ui.PP, ui.Credits, ui.Reset, close];
  // Buttons of different groups may overlap, as upgrade and RemoveAds do, since only one group
  // acts at a time.
  const modes: Sprite[][] = [
    [ui.Start],
    [...ui.Soliders, ui.upgrade],
    [bomberbuy, immunitybuy, autolevelbuy, lifebuy, RemoveAds],
  ];
  const isHandy = ({ left, top, right, bottom }: Box) =>
    left >= 60 && right <= 740 && bottom <= 1490 && Math.min(right - left, bottom - top) >= 88;
  for (const buttons of modes.map((mode) => [...always, ...mode])) {
    const faulty = buttons.filter(
      (a) => !isHandy(a.bounds) || buttons.some((b) => a !== b && boxesTouch(a.bounds, b.bounds)),
    );
    expect(faulty.map(({ kind }) => kind.name)).toEqual([]);
  }
});
