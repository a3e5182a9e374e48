// Measures speed and size, and prints each figure beside its limit.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { pathGridOf } from '../src/level/marching.ts';
import { MAPS } from '../src/maps/index.ts';
import { LAST_LEVEL, levelSceneName } from '../src/shell/scene-names.ts';
import { Crowd } from '../src/testing/crowd.ts';
import { Player } from '../src/testing/player.ts';
import { PHONE, Phone } from './browser/phone.ts';
import { buildStudio, withBrowser } from './browser/serve.ts';
import { median } from './statistics.ts';

const LEVELS = Array.from({ length: LAST_LEVEL }, (_, index) => index + 1);
const oasesIn = (level: number) => MAPS[levelSceneName(level)].oases.length;
/**
 * With `>=`, the later of two equally full levels wins: counts of 5, 9 and 9 choose level 3.
 */
const FULLEST = LEVELS.reduce((best, level) => (oasesIn(level) >= oasesIn(best) ? level : best));

/**
 * A missing figure or `NaN` fails the comparison and prints as OVER, so a measurement that yielded
 * nothing cannot pass. The verdict uses the unrounded figure: 3.004 against a limit of 3 is shown
 * as 3, yet is OVER.
 */
function report(what: string, figure: number | undefined, limit: number, unit: string): void {
  const verdict = figure !== undefined && figure <= limit ? 'ok' : 'OVER';
  const shown = `${Number(figure?.toFixed(2))} ${unit}`;
  console.log(`${what.padEnd(60)}${shown.padStart(12)}   limit ${`${limit} ${unit}`.padEnd(9)}${verdict}`);
}

/**
 * `work` must be synchronous, since a promise that it returned would not be awaited.
 */
function millisecondsOf(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

function ruleFrameTime(units: number): number {
  const player = Player.inCampaign(FULLEST);
  const crowd = new Crowd(player.level, units);
  const times = Array.from({ length: 1500 }, () => {
    // Refilling stays outside the timed call, so that the figure holds the rules alone.
    crowd.refill();
    return millisecondsOf(() => player.step());
  });
  // The first 500 frames are dropped as warm-up, which leaves the median of 1,000.
  return median(times.slice(500)) ?? Number.NaN;
}

/** The slowest march of all maps, each planned from nothing. */
function slowestPathSearch(): number {
  const times = LEVELS.flatMap((number) => {
    const { level } = Player.inCampaign(number);
    return level.oases.flatMap((home) =>
      level.oases.map((target) => {
        const search = () => {
          // Cleared inside the timed work, so that all five runs plan afresh and the later ones do
          // not profit from the first.
          level.paths = undefined;
          pathGridOf(level).find(home.point('gpoint'), target.centre);
        };
        return median([1, 2, 3, 4, 5].map(() => millisecondsOf(search))) ?? Number.NaN;
      }),
    );
  });
  // The median of five evens out a chance pause within one route, and the maximum then picks the
  // worst route. A single `NaN` would carry through to the report.
  return Math.max(...times);
}

async function measureDrawing(browser: Browser, url: string): Promise<void> {
  const page = await browser.newPage({ ...PHONE, deviceScaleFactor: 2 });
  await page.goto(url);
  // The function runs in the page and cannot see this module's variables, so the level is handed
  // over as an argument. `window.studio` is a promise, which the page must await first.
  const frames = await page.evaluate(async (level) => (await window.studio).measureFrames(level, 300, 200), FULLEST);
  report('script per frame, 300 units, top auras (median)', median(frames.map((frame) => frame.milliseconds)), 3, 'ms');
  report('draw calls in such a frame (most)', Math.max(...frames.map((frame) => frame.drawCalls)), 25, '');
}

/** Text is counted gzipped, as any host serves it. */
async function measureDownload(browser: Browser, url: string): Promise<void> {
  // Only the studio is built here, into another folder. `dist` must already hold a finished build,
  // and the working directory must be the project's root.
  const scripts = readdirSync('dist/assets').filter((file) => file.endsWith('.js'));
  const gzipped = scripts.map((file) => gzipSync(readFileSync(`dist/assets/${file}`)).length);
  report('script, gzipped', gzipped.reduce((sum, size) => sum + size) / 1000, 200, 'KB');

  const phone = await Phone.attach(await browser.newPage(PHONE), url);
  const files = new Set<string>();
  // Listening starts before the game opens, so the page itself counts: its address leaves nothing
  // after the cut and becomes `index.html`. The set counts a file once, however often it is
  // requested.
  phone.page.on('request', (request) => files.add(request.url().slice(url.length) || 'index.html'));
  // No stored values are given, as `open` would then load `privacy.html` first and add it to the
  // sum.
  await phone.open();
  const sizes = [...files].map((file) => {
    // The names must exist as files in `dist`; a request for anything else makes this throw.
    const content = readFileSync(`dist/${file}`);
    return (/\.(html|js|css|json)$/.test(file) ? gzipSync(content) : content).length;
  });
  report('all that loads before the menu shows', sizes.reduce((sum, size) => sum + size) / 1e6, 1.5, 'MB');
  await phone.page.close();
}

async function measureLeaks(browser: Browser, url: string): Promise<void> {
  const phone = await Phone.attach(await browser.newPage(PHONE), url);
  await phone.open({ currentlevel: FULLEST, tries: 99 });
  const afterTrips = async (trips: number, secondsEach: number) => {
    for (let trip = 0; trip < trips; trip++) {
      await phone.start(FULLEST);
      await phone.wait(secondsEach);
      await phone.goBack();
    }
    // Without a collection first, the heap would include garbage that merely awaits collection and
    // look like a leak.
    await phone.devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await phone.devtools.send('Runtime.getHeapUsage');
    return { heap: usedSize, textures: await phone.page.evaluate(() => window.spy.liveTextures) };
  };
  // The first trips are real battles, so that the browser's compiling of hot code is not mistaken for a leak.
  const early = await afterTrips(3, 20);
  const late = await afterTrips(27, 4);
  // Growth is a percentage of the early value: from 40 textures to 42 is 5, within the limit of
  // 10. The late value follows 3 + 27 = 30 trips in the same page.
  for (const what of ['heap', 'textures'] as const) {
    report(
      `${what} after 30 trips against 3 (${early[what]} to ${late[what]})`,
      100 * (late[what] / early[what] - 1),
      10,
      '%',
    );
  }
}

console.log(
  `Frames are measured in level ${FULLEST}, with ${oasesIn(FULLEST)} oases, bomber mode on and circles raised.`,
);
report('rules per frame, 500 units (median)', ruleFrameTime(500), 1, 'ms');
// Ten times the units may cost up to twelve times as much. That allows roughly linear growth,
// while a cost that rose with the square would come near 100.
report('rules per frame, 1,000 units against 100', ruleFrameTime(1000) / ruleFrameTime(100), 12, 'times');
report('slowest path search', slowestPathSearch(), 2, 'ms');
// The browser measurements are awaited one after another, so that they do not compete for the
// machine and distort each other.
await withBrowser(await buildStudio(), measureDrawing);
await withBrowser('dist', async (browser, url) => {
  await measureDownload(browser, url);
  await measureLeaks(browser, url);
});
