import { debugLog } from '../../core';
import {
  AD_BRIDGE_CHANNEL,
  type AdMediationService,
  CallChannel,
  type ChannelCallHandler,
  type ChannelValue,
  channelErrorText,
} from '../../platform';

/**
 * The app's side of the ad bridge channel. Every call is awaited and caught; a failure is logged and
 * answered with the neutral value, so no ad decision ever fails because the host did.
 */
export class AdPlatformBridge {
  readonly channel = new CallChannel(AD_BRIDGE_CHANNEL);

  constructor(private readonly mediation: AdMediationService) {}

  /** Starts the mediation service when needed, then installs the handler of the host's call-backs. */
  async init(sdkKey: string, handler: ChannelCallHandler): Promise<void> {
    try {
      if (!this.mediation.isInitialized()) await this.mediation.initialize(sdkKey);
    } catch (error) {
      debugLog(`AdManager ad SDK initialise failed: ${channelErrorText(error)}`);
    }
    try {
      this.channel.setMethodCallHandler(handler);
    } catch (error) {
      debugLog(`AdManager set method call handler failed: ${channelErrorText(error)}`);
    }
  }

  /** Whether any ad can load at all: a host without an ad network answers no load. */
  hasAdNetwork(): boolean {
    try {
      return this.mediation.hasAdNetwork?.() ?? true;
    } catch (error) {
      debugLog(`AdManager ad network check failed: ${channelErrorText(error)}`);
      return true;
    }
  }

  loadNativeAd(adUnitId: string): Promise<void> {
    return this.send('loadNativeAd', { adUnitId });
  }

  isNativeAdReady(adUnitId: string): Promise<boolean> {
    return this.askBool('isNativeAdReady', adUnitId);
  }

  loadInterstitialAd(adUnitId: string): Promise<void> {
    return this.send('loadInterstitialAd', { adUnitId });
  }

  isInterstitialAdReady(adUnitId: string): Promise<boolean> {
    return this.askBool('isInterstitialAdReady', adUnitId);
  }

  /** True when the host took the request; the outcome arrives through the call-backs. */
  async showInterstitialAd(adUnitId: string, chance: string): Promise<boolean> {
    return this.delivered('showInterstitialAd', { adUnitId, chance });
  }

  getLoadedHighestPriceInterstitialAdUnitId(): Promise<string | null> {
    return this.askUnit('getLoadedHighestPriceInterstitialAdUnitId');
  }

  loadAppOpenAd(adUnitId: string): Promise<void> {
    return this.send('loadAppOpenAd', { adUnitId });
  }

  isAppOpenAdReady(adUnitId: string): Promise<boolean> {
    return this.askBool('isAppOpenAdReady', adUnitId);
  }

  showAppOpenAd(adUnitId: string): Promise<boolean> {
    return this.delivered('showAppOpenAd', { adUnitId });
  }

  getLoadedHighestPriceAppOpenAdUnitId(): Promise<string | null> {
    return this.askUnit('getLoadedHighestPriceAppOpenAdUnitId');
  }

  private async call(method: string, args: Record<string, string> | null): Promise<ChannelValue | undefined> {
    try {
      return await this.channel.invokeMethod(method, args);
    } catch (error) {
      debugLog(`AdManager ${method} failed: ${channelErrorText(error)}`);
      return undefined;
    }
  }

  private async send(method: string, args: Record<string, string>): Promise<void> {
    await this.call(method, args);
  }

  private async delivered(method: string, args: Record<string, string>): Promise<boolean> {
    try {
      await this.channel.invokeMethod(method, args);
      return true;
    } catch (error) {
      debugLog(`AdManager ${method} failed: ${channelErrorText(error)}`);
      return false;
    }
  }

  private async askBool(method: string, adUnitId: string): Promise<boolean> {
    return (await this.call(method, { adUnitId })) === true;
  }

  private async askUnit(method: string): Promise<string | null> {
    const answer = await this.call(method, null);
    return typeof answer === 'string' && answer !== '' ? answer : null;
  }
}
