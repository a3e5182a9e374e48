import { type CDPSession, expect as expectAtOnce, type Page } from '@playwright/test';
import type { Point } from '../../src/engine/geometry.ts';
import type { SavedNumbers } from '../../src/shell/player-data.ts';
import { Player, type Spot } from '../../src/testing/player.ts';
import { installSpy } from './spy.ts';

export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

const expect = expectAtOnce.configure({ timeout: 60_000 });

/** The built game in a real browser, played with real touches. */
export class Phone {
  /** A headless twin of the scene on the screen, which knows where everything is. */
  twin = new Player();
  readonly menu = this.twin.menu.ui;

  private constructor(
    readonly page: Page,
    readonly devtools: CDPSession,
    readonly url: string,
  ) {}

  static async attach(page: Page, url: string): Promise<Phone> {
    // Some compilers wrap every function in a `__name` helper, which the page would lack.
    await page.addInitScript(`{ const __name = (it) => it; (${installSpy})(); }`);
    return new Phone(page, await page.context().newCDPSession(page), url);
  }

  /** Loads the game, with exactly these stored values if any are given, and waits for the menu. */
  async open(saved?: Partial<Record<keyof SavedNumbers, number | string>>): Promise<void> {
    if (saved) {
      await this.page.goto(`${this.url}privacy.html`);
      await this.page.evaluate((values) => {
        localStorage.clear();
        for (const [key, value] of Object.entries(values)) localStorage.setItem(`playerdata.${key}`, `${value}`);
      }, saved);
    }
    await this.page.goto(this.url);
    await this.seeMenu();
  }

  async seeMenu(): Promise<void> {
    await this.see('Reset');
    this.twin = new Player();
  }

  /** Taps Start, or another way into play, and waits for the level. */
  async start(level: number, button: Spot = this.menu.Start): Promise<void> {
    await this.tap(button);
    await expect.poll(async () => (await this.closeButton.isVisible()) || (await this.labels()).length > 0).toBe(true);
    if (await this.closeButton.isVisible()) await this.closeButton.tap();
    await this.see(/^Level: \d+$/);
    this.twin = Player.inCampaign(level);
  }

  async goBack(): Promise<void> {
    await this.tap(this.twin.level.layout.Back);
    await this.seeMenu();
  }

  get closeButton() {
    return this.page.getByRole('button', { name: 'Close' });
  }

  texts(): Promise<string[]> {
    return this.page.evaluate(() => window.spy.texts());
  }

  async see(text: string | RegExp): Promise<void> {
    const wanted = typeof text === 'string' ? text : expect.stringMatching(text);
    await expect.poll(() => this.texts(), { intervals: [30] }).toContainEqual(wanted);
  }

  /** What each oasis's label reads, in the order of the map. */
  async labels(): Promise<{ power: number; garrison: number }[]> {
    const matches = (await this.texts()).map((text) => text.match(/Power: (\w+) (\d+)$/));
    return matches.flatMap((match) => (match ? [{ power: Number(match[1]), garrison: Number(match[2]) }] : []));
  }

  async saved(): Promise<Record<string, number>> {
    const entries = await this.page.evaluate(() => Object.entries(localStorage));
    return Object.fromEntries(entries.map(([key, text]) => [key.replace('playerdata.', ''), Number(text)]));
  }

  /** In game time, at the spy's twenty frames to the second. */
  async wait(seconds: number): Promise<void> {
    await this.page.evaluate(async (frames) => {
      for (let frame = 0; frame < frames; frame++) await new Promise(requestAnimationFrame);
    }, seconds * 20);
  }

  /** Where on the page a spot of the game is. */
  async locate(spot: Spot): Promise<Point> {
    const { x, y } = this.twin.aim(spot);
    const canvas = await this.page.evaluate(() => document.querySelector('canvas')?.getBoundingClientRect().toJSON());
    const scale = canvas.height / 1600;
    return { x: canvas.x + canvas.width / 2 + (x - 400) * scale, y: canvas.y + y * scale };
  }

  /** `fingers` are all that are on the glass afterwards. */
  async touch(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', ...fingers: Spot[]): Promise<void> {
    const touchPoints = await Promise.all(fingers.map(async (spot, id) => ({ ...(await this.locate(spot)), id })));
    await this.devtools.send('Input.dispatchTouchEvent', { type, touchPoints });
    await this.wait(0.1);
  }

  /** Down and up at once, usually between two frames. */
  async tap(spot: Spot): Promise<void> {
    const { x, y } = await this.locate(spot);
    await this.page.touchscreen.tap(x, y);
    await this.wait(0.2);
  }

  async drag(first: Spot, ...rest: Spot[]): Promise<void> {
    await this.touch('touchStart', first);
    for (const spot of rest) await this.touch('touchMove', spot);
    await this.touch('touchEnd');
  }
}
