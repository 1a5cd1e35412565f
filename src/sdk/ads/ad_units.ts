const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/** The ad units of this app; each is a setting of the build. */
export const AdUnits = {
  /** Preloaded at every start and after its own display. */
  mainInterstitial: '49babe0e6dc64f78',
  /** Preloaded from the lock-screen reminder page; its ads count as notification chances. */
  notificationInterstitial: 'a4c7e2f9083b6d15',
  /** Preloaded in the first session only. */
  backupInterstitial: '8818dd3081399b72',
  appOpen: '2334f4d58ec9fedb',
  /** Never loaded by the app; a display from it came from a notification. */
  notificationAppOpen: '6e1b93d0c25fa847',
  inAppBanner: 'ed451ab387207f7d',
  /** The banner under the answers of an assessment question. */
  testBanner: 'c3a9e17f5b80d264',
  lockScreenMrecFirst: '3d8f5a61be097c24',
  lockScreenMrecFallback: 'b072e4c9d51a36f8',
  lockScreenOrganicBannerFirst: '91c6d3a8f7e2054b',
  lockScreenOrganicBannerFallback: '0fa85b3e6c1d92e7',
} as const;

/** The mediation service's key; a setting of the build (VITE_AD_SDK_KEY). */
export const adSdkKey: string = typeof env.VITE_AD_SDK_KEY === 'string' ? env.VITE_AD_SDK_KEY : '';
