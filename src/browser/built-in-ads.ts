/*
 * Shows elements of the page as a banner, an interstitial and a video that pays a reward. A load
 * call makes a dialog ready and showing it uses that up, so it reports ready again only after
 * another load. A video watched to its end adds to a count of rewards, which the game then takes
 * down one claim at a time.
 */
import type { Ads } from '../engine/services.ts';
import { byId } from './page.ts';

const VIDEO_SECONDS = 5;

/** The most that systems allow between the two taps of a double tap. */
const DOUBLE_TAP = { milliseconds: 500, pixels: 100 };

function isDoubleTap(first: MouseEvent, second: MouseEvent): boolean {
  const pixels = Math.hypot(second.clientX - first.clientX, second.clientY - first.clientY);
  // Both limits are inclusive: a tap 300 ms later, 60 pixels across and 80 down, is exactly 100
  // pixels away and still counts.
  return second.timeStamp - first.timeStamp <= DOUBLE_TAP.milliseconds && pixels <= DOUBLE_TAP.pixels;
}

/** Stands in for an advertising network, with notices of the game's own that are part of the page. */
export class BuiltInAds implements Ads {
  private readonly banner = byId('banner');
  private readonly interstitial = byId<HTMLDialogElement>('interstitial');
  private readonly video = byId<HTMLDialogElement>('video');
  private bannerIsSetUp = false;
  private interstitialIsReady = false;
  private videoIsReady = false;
  private rewards = 0;

  constructor() {
    let closingTap: MouseEvent | undefined;
    for (const dialog of [this.interstitial, this.video]) {
      dialog.querySelector('button')?.addEventListener('click', (tap) => {
        closingTap = tap;
        dialog.close();
      });
    }
    // The second tap of a double tap on Close would land on whichever of the game's buttons lies beneath.
    const swallowSecondTap = (tap: PointerEvent) => {
      // Capturing on `window` comes before the canvas's own listener, so a stopped press never
      // reaches the game. The closing tap is kept while presses match it; the first that comes too
      // late or too far away clears it.
      if (closingTap && isDoubleTap(closingTap, tap)) tap.stopPropagation();
      else closingTap = undefined;
    };
    window.addEventListener('pointerdown', swallowSecondTap, { capture: true });
  }

  /** The game must stand still meanwhile. */
  get isCoveringGame(): boolean {
    return this.interstitial.open || this.video.open;
  }

  get hasUnclaimedReward(): boolean {
    return this.rewards > 0;
  }

  setUpBanner(unit: string): void {
    this.bannerIsSetUp ||= unit !== '';
  }

  isBannerShowing(): boolean {
    return !this.banner.hidden;
  }

  showBanner(): void {
    if (this.bannerIsSetUp) this.banner.hidden = false;
  }

  loadInterstitial(unit: string): void {
    this.interstitialIsReady ||= unit !== '';
  }

  isInterstitialReady(): boolean {
    return this.interstitialIsReady;
  }

  showInterstitial(): void {
    this.interstitialIsReady = false;
    this.interstitial.showModal();
  }

  loadRewardedVideo(unit: string): void {
    this.videoIsReady ||= unit !== '';
  }

  isRewardedVideoReady(): boolean {
    return this.videoIsReady;
  }

  showRewardedVideo(): void {
    this.videoIsReady = false;
    let secondsLeft = VIDEO_SECONDS;
    const showCountdown = () => {
      byId('countdown').textContent = secondsLeft > 0 ? `Reward in ${secondsLeft}` : 'Reward earned!';
      this.video.classList.toggle('watched', secondsLeft === 0);
    };
    const countdown = setInterval(() => {
      // Seconds count only while the page is visible and the dialog open. At 0 the later ticks end
      // here, so one showing earns at most one reward.
      if (document.hidden || !this.video.open || secondsLeft === 0) return;
      if (--secondsLeft === 0) this.rewards++;
      showCountdown();
    }, 1000);
    this.video.addEventListener('close', () => clearInterval(countdown), { once: true });
    // Puts back "Reward in 5" and removes the `watched` class of an earlier showing before the
    // dialog appears.
    showCountdown();
    this.video.showModal();
  }

  claimReward(): boolean {
    if (this.rewards === 0) return false;
    this.rewards--;
    return true;
  }
}
