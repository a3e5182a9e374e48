import { Pointer } from '../engine/pointer.ts';
import { Random } from '../engine/random.ts';
import type { Ads, Sound, Store } from '../engine/services.ts';

class MemoryStore implements Store {
  /** The keys in the order in which they were written. */
  readonly written: string[] = [];

  constructor(readonly values: Record<string, number> = {}) {}

  read(key: string): number | undefined {
    return this.values[key];
  }

  write(key: string, value: number): void {
    this.values[key] = value;
    this.written.push(key);
  }

  delete(key: string): void {
    delete this.values[key];
  }
}

class FakeSound implements Sound {
  playing: { name: string; volume: number; pitch: number }[] = [];
  globalVolume = 100;

  playLooped(name: string, volume: number, pitch: number): void {
    this.playing.push({ name, volume, pitch });
  }

  setGlobalVolume(volume: number): void {
    this.globalVolume = volume;
  }

  stopAll(): void {
    this.playing = [];
  }
}

/** Nothing becomes ready and nothing is rewarded until a test says so. */
class FakeAds implements Ads {
  /** The first requests to set up, load or show the banner; a level repeats them without end. */
  readonly requests: string[] = [];
  readonly shown: ('interstitial' | 'video')[] = [];
  ready = false;
  rewardWaiting = false;

  setUpBanner = (unit: string) => this.request(`set up ${unit}`);
  showBanner = () => this.request('show banner');
  loadInterstitial = (unit: string) => this.request(`load ${unit}`);
  loadRewardedVideo = this.loadInterstitial;
  isBannerShowing = () => this.ready;
  isInterstitialReady = () => this.ready;
  isRewardedVideoReady = () => this.ready;
  showInterstitial = () => this.shown.push('interstitial');
  showRewardedVideo = () => this.shown.push('video');

  claimReward(): boolean {
    const { rewardWaiting } = this;
    this.rewardWaiting = false;
    return rewardWaiting;
  }

  private request(what: string): void {
    if (this.requests.length < 20) this.requests.push(what);
  }
}

/** The wall clock's reading when a test begins. */
export const START_TIME = 1_800_000_000_000;

export function fakeServices(saved: Record<string, number>, seed: number) {
  const opened: string[] = [];
  const clock = { time: START_TIME, now: () => clock.time };
  return {
    pointer: new Pointer(),
    store: new MemoryStore({ ...saved }),
    sound: new FakeSound(),
    ads: new FakeAds(),
    links: { opened, open: (address: string) => opened.push(address) },
    clock,
    random: new Random(seed),
  };
}
