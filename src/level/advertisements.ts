/*
 * Requests a level's advertisements at set-up, then keeps them at hand through checks that call
 * the service again only while something is missing.
 */
import type { GameContext } from '../shell/game-context.ts';

// Only levels load advertisements. The menu shows those that are left over from them.

export function setUpLevelAds({ ads, settings }: GameContext): void {
  ads.setUpBanner(settings.levelAdUnits.banner);
  ads.loadInterstitial(settings.levelAdUnits.interstitial);
  ads.loadRewardedVideo(settings.levelAdUnits.rewardedA);
}

export function keepBannerShown({ ads }: GameContext): void {
  if (!ads.isBannerShowing()) ads.showBanner();
}

export function keepInterstitialLoaded({ ads, settings }: GameContext): void {
  if (!ads.isInterstitialReady()) ads.loadInterstitial(settings.levelAdUnits.interstitial);
}

export function keepRewardedVideoLoaded({ ads, settings }: GameContext): void {
  // Replacements come from the unit `rewardedB`, while the set-up asks `rewardedA` for the first
  // video.
  if (!ads.isRewardedVideoReady()) ads.loadRewardedVideo(settings.levelAdUnits.rewardedB);
}
