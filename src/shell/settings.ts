/**
 * Fixed facts about the app, and a function that fills each publisher setting from an environment
 * record or a built-in default.
 */
export const TITLE = 'Vorak Tessarin';
export const VERSION = '1.0.3';
export const ORIENTATION = 'portrait';

/** What a publisher may override at build time; see `.env.example`. */
export function publisherSettings(env: Readonly<Record<string, string | undefined>>) {
  // With `??`, an ad value set to an empty string stays empty; with `||`, an empty address falls
  // back to its page.
  return {
    adApplication: env.VITE_AD_APPLICATION ?? 'built-in',
    levelAdUnits: {
      banner: env.VITE_AD_BANNER ?? 'banner',
      interstitial: env.VITE_AD_INTERSTITIAL ?? 'interstitial',
      rewardedA: env.VITE_AD_REWARDED_A ?? 'rewarded-a',
      rewardedB: env.VITE_AD_REWARDED_B ?? 'rewarded-b',
    },
    privacyUrl: env.VITE_PRIVACY_URL || 'privacy.html',
    creditsUrl: env.VITE_CREDITS_URL || 'credits.html',
    premiumUrl: env.VITE_PREMIUM_URL || 'premium.html',
  };
}

export type PublisherSettings = ReturnType<typeof publisherSettings>;
