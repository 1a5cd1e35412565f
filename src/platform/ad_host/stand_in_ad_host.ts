import {
  type ChannelArguments,
  type ChannelPeer,
  type ChannelValue,
  callAppChannel,
  channelErrorText,
  MissingChannelHandlerError,
} from '../channels/call_channel';
import {
  AD_BRIDGE_CHANNEL,
  type AdUnitKind,
  type AdUnitScript,
  defaultAdUnitScript,
  type HostAdDescription,
} from './ad_network_script';

/** Shows a full-screen ad over the app and reports the person's click and close. */
export interface FullScreenAdPresenter {
  present(
    kind: 'interstitial' | 'appopen',
    ad: HostAdDescription,
    events: { onClick(): void; onClose(): void },
  ): { close(): void };
}

/**
 * "simulated": units load after a short delay and show a stand-in ad. "none": the host knows no ad network,
 * so nothing ever loads, nothing is ready, and a show fails at once; the app goes on without ads.
 */
export type AdNetworkMode = 'simulated' | 'none';

type UnitState = 'idle' | 'loading' | 'ready' | 'showing';
type FullScreenKind = 'interstitial' | 'appopen';

interface UnitEntry {
  kind: AdUnitKind;
  state: UnitState;
  /** Order in which units became ready; the first loaded wins a tie on price. */
  readySince: number;
  timer: ReturnType<typeof setTimeout> | null;
}

const callbackNames = {
  interstitial: {
    loaded: 'onInterstitialAdLoaded',
    loadFailed: 'onInterstitialAdLoadFailed',
    displayed: 'onInterstitialAdDisplayed',
    displayFailed: 'onInterstitialAdDisplayFailed',
    closed: 'onInterstitialAdClosed',
    revenue: 'onInterstitialAdRevenuePaid',
    clicked: 'onInterstitialAdClicked',
  },
  appopen: {
    loaded: 'onAppOpenAdLoaded',
    loadFailed: 'onAppOpenAdLoadFailed',
    displayed: 'onAppOpenAdDisplayed',
    displayFailed: 'onAppOpenAdDisplayFailed',
    closed: 'onAppOpenAdHidden',
    revenue: 'onAppOpenAdRevenuePaid',
    clicked: 'onAppOpenAdClicked',
  },
} as const;

function text(args: ChannelArguments | null, key: string): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The host's ad layer as far as a browser can have one: it answers the app's calls on the ad bridge channel and
 * calls back on the same channel the way a mediation service's native side would.
 */
export class StandInAdHost implements ChannelPeer {
  private readonly units = new Map<string, UnitEntry>();
  private readonly scripts = new Map<string, Partial<AdUnitScript>>();
  private defaults: AdUnitScript = { ...defaultAdUnitScript };
  private readyCounter = 0;
  private shown: { unit: string; kind: FullScreenKind; handle: { close(): void } } | null = null;
  /** Every call the app made, for tests to read. */
  readonly calls: Array<{ method: string; args: ChannelArguments | null }> = [];

  constructor(
    private mode: AdNetworkMode,
    private readonly presenter: FullScreenAdPresenter,
  ) {}

  get networkMode(): AdNetworkMode {
    return this.mode;
  }

  setNetworkMode(mode: AdNetworkMode): void {
    this.mode = mode;
  }

  script(adUnitId: string, script: Partial<AdUnitScript>): void {
    this.scripts.set(adUnitId, { ...this.scripts.get(adUnitId), ...script });
  }

  scriptDefaults(script: Partial<AdUnitScript>): void {
    this.defaults = { ...this.defaults, ...script };
  }

  scriptOf(adUnitId: string): AdUnitScript {
    return { ...this.defaults, ...this.scripts.get(adUnitId) };
  }

  describe(adUnitId: string): HostAdDescription {
    const script = this.scriptOf(adUnitId);
    return { adUnitId, networkName: script.networkName, revenue: script.revenue, creativeId: script.creativeId };
  }

  /** Takes one scripted load failure of a unit, when one is left. */
  takeLoadFailure(adUnitId: string): boolean {
    const script = this.scriptOf(adUnitId);
    if (script.failLoads <= 0) return false;
    this.script(adUnitId, { failLoads: script.failLoads - 1 });
    return true;
  }

  isReady(adUnitId: string): boolean {
    return this.units.get(adUnitId)?.state === 'ready';
  }

  invoke(channel: string, method: string, args: ChannelArguments | null): Promise<ChannelValue | undefined> {
    if (channel !== AD_BRIDGE_CHANNEL) return Promise.reject(new MissingChannelHandlerError(channel, method));
    this.calls.push({ method, args: args ? { ...args } : null });
    const unit = text(args, 'adUnitId');
    switch (method) {
      case 'loadInterstitialAd':
        return this.answer(this.load(unit, 'interstitial'));
      case 'loadAppOpenAd':
        return this.answer(this.load(unit, 'appopen'));
      case 'loadNativeAd':
        return this.answer(this.load(unit, 'native'));
      case 'isInterstitialAdReady':
      case 'isAppOpenAdReady':
      case 'isNativeAdReady':
        return this.answer(this.isReady(unit));
      case 'getLoadedHighestPriceInterstitialAdUnitId':
        return this.answer(this.highestPriced('interstitial'));
      case 'getLoadedHighestPriceAppOpenAdUnitId':
        return this.answer(this.highestPriced('appopen'));
      case 'showInterstitialAd':
        return this.answer(this.show(unit, 'interstitial'));
      case 'showAppOpenAd':
        return this.answer(this.show(unit, 'appopen'));
      default:
        return Promise.reject(new MissingChannelHandlerError(channel, method));
    }
  }

  /** Forgets every unit and timer; the scripts stay. */
  reset(): void {
    for (const entry of this.units.values()) if (entry.timer) clearTimeout(entry.timer);
    this.units.clear();
    this.shown = null;
    this.calls.length = 0;
  }

  private answer(value: ChannelValue | undefined): Promise<ChannelValue | undefined> {
    return Promise.resolve(value ?? null);
  }

  private load(unit: string, kind: AdUnitKind): null {
    if (this.mode === 'none' || unit === '') return null;
    const entry = this.units.get(unit) ?? { kind, state: 'idle', readySince: 0, timer: null };
    this.units.set(unit, entry);
    if (entry.state !== 'idle') return null;
    entry.state = 'loading';
    entry.timer = setTimeout(() => {
      entry.timer = null;
      if (this.takeLoadFailure(unit)) {
        entry.state = 'idle';
        this.deliverLoadFailed(unit, kind);
        return;
      }
      entry.state = 'ready';
      entry.readySince = ++this.readyCounter;
      this.deliverLoaded(unit, kind);
    }, this.scriptOf(unit).loadDelayMs);
    return null;
  }

  private highestPriced(kind: FullScreenKind): string | null {
    let best: { unit: string; price: number; since: number } | null = null;
    for (const [unit, entry] of this.units) {
      if (entry.kind !== kind || entry.state !== 'ready') continue;
      const price = this.scriptOf(unit).price;
      if (!best || price > best.price || (price === best.price && entry.readySince < best.since)) {
        best = { unit, price, since: entry.readySince };
      }
    }
    return best?.unit ?? null;
  }

  private show(unit: string, kind: FullScreenKind): null {
    const entry = this.units.get(unit);
    const names = callbackNames[kind];
    const script = this.scriptOf(unit);
    if (this.mode === 'none' || !entry || entry.state !== 'ready' || this.shown || script.failDisplay) {
      if (script.failDisplay) this.script(unit, { failDisplay: false });
      if (entry && entry.state === 'ready' && script.failDisplay) entry.state = 'idle';
      const message = this.shown ? 'Another ad is showing' : 'Ad not ready to be shown';
      void this.deliver(names.displayFailed, { adUnitId: unit, error: { code: -23, message } });
      return null;
    }
    entry.state = 'showing';
    const ad = this.describe(unit);
    const adMap = { ...ad };
    let closed = false;
    const handle = this.presenter.present(kind, ad, {
      onClick: () => void this.deliver(names.clicked, { ad: adMap }),
      onClose: () => {
        if (closed) return;
        closed = true;
        entry.state = 'idle';
        this.shown = null;
        void this.deliver(names.closed, { ad: adMap });
      },
    });
    this.shown = { unit, kind, handle };
    void (async () => {
      await this.deliver(names.displayed, { ad: adMap });
      await this.deliver(names.revenue, { ad: adMap });
    })();
    return null;
  }

  private deliverLoaded(unit: string, kind: AdUnitKind): void {
    if (kind === 'native') void this.deliver('onNativeAdLoaded', { adUnitId: unit });
    else if (kind === 'interstitial' || kind === 'appopen')
      void this.deliver(callbackNames[kind].loaded, { ad: { ...this.describe(unit) } });
  }

  private deliverLoadFailed(unit: string, kind: AdUnitKind): void {
    const error = { code: 204, message: 'No fill' };
    if (kind === 'native') void this.deliver('onNativeAdLoadFailed', { adUnitId: unit, error });
    else if (kind === 'interstitial' || kind === 'appopen')
      void this.deliver(callbackNames[kind].loadFailed, { adUnitId: unit, error });
  }

  private async deliver(method: string, args: ChannelArguments): Promise<void> {
    try {
      await callAppChannel(AD_BRIDGE_CHANNEL, method, args);
    } catch (error) {
      // An app that has not installed its handler yet simply misses the call-back, as on a device.
      if (!(error instanceof MissingChannelHandlerError))
        console.warn(`Ad host call-back ${method} failed: ${channelErrorText(error)}`);
    }
  }
}
