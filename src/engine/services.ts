import type { Pointer } from './pointer.ts';
import type { Random } from './random.ts';

/** Named numbers on the device. Every change is durable at once. */
export interface Store {
  /** Undefined for a missing key, NaN for one that holds no number. */
  read(key: string): number | undefined;
  write(key: string, value: number): void;
  delete(key: string): void;
}

/** Volumes run from 0 to 100. */
export interface Sound {
  playLooped(name: string, volume: number, pitch: number): void;
  setGlobalVolume(volume: number): void;
  stopAll(): void;
}

/** Keeps what it has loaded across scenes. Every call returns at once and may be repeated in each frame. */
export interface Ads {
  setUpBanner(unit: string): void;
  isBannerShowing(): boolean;
  showBanner(): void;
  loadInterstitial(unit: string): void;
  isInterstitialReady(): boolean;
  showInterstitial(): void;
  loadRewardedVideo(unit: string): void;
  isRewardedVideoReady(): boolean;
  showRewardedVideo(): void;
  /** True once for each video that was watched to its end. */
  claimReward(): boolean;
}

export interface Links {
  open(address: string): void;
}

export interface WallClock {
  /** In milliseconds. */
  now(): number;
}

/** All that the rules know of the outside world. */
export interface Services {
  readonly pointer: Pointer;
  readonly store: Store;
  readonly sound: Sound;
  readonly ads: Ads;
  readonly links: Links;
  readonly clock: WallClock;
  readonly random: Random;
}
