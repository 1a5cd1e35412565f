/** Install conversion data as the install-attribution service reports it. */
export type ConversionData = Readonly<Record<string, unknown>>;

export interface AppsFlyerOptions {
  devKey: string;
  isDebug: boolean;
}

export interface AppsFlyerClient {
  /** Starts the service with the conversion-data and deep-link call-backs registered. */
  start(): Promise<void>;
  setCustomerUserId(userId: string): void;
  getAppsFlyerId(): Promise<string | null>;
  onInstallConversionData(listener: (data: ConversionData) => void): void;
  logEvent(name: string, values?: Readonly<Record<string, unknown>>): unknown;
}

export interface AdjustAttribution {
  trackerToken?: string;
  trackerName?: string;
  campaign?: string;
  network?: string;
  creative?: string;
  adgroup?: string;
  clickLabel?: string;
  adid?: string;
}

export interface AdjustConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  skanHandling: boolean;
  onAttributionChanged: (attribution: AdjustAttribution) => void;
}

export interface AdjustEvent {
  token: string;
  revenue?: number;
  currency?: string;
  callbackParameters: Readonly<Record<string, string>>;
  partnerParameters: Readonly<Record<string, string>>;
}

export interface AdjustClient {
  start(config: AdjustConfig): unknown;
  getAdid(): Promise<string | null>;
  trackEvent(event: AdjustEvent): void;
  onResume(): void;
  onPause(): void;
}

/** The two attribution services behind one door; real browser SDKs can replace the stand-ins here. */
export interface AttributionSink {
  createAppsFlyer(options: AppsFlyerOptions): AppsFlyerClient;
  adjust(): AdjustClient;
}

/**
 * Stand-ins that keep what they are sent. Conversion and attribution data are delivered by the code
 * that holds them (tests, or a scripted development session), never from outside the app.
 */
export class StandInAppsFlyer implements AppsFlyerClient {
  readonly events: { name: string; values?: Readonly<Record<string, unknown>> }[] = [];
  private listener: ((data: ConversionData) => void) | null = null;
  customerUserId: string | null = null;
  startCount = 0;

  constructor(
    readonly options: AppsFlyerOptions,
    private readonly id: string | null = 'stand-in-appsflyer-id',
  ) {}

  async start(): Promise<void> {
    this.startCount++;
  }

  setCustomerUserId(userId: string): void {
    this.customerUserId = userId;
  }

  async getAppsFlyerId(): Promise<string | null> {
    return this.id;
  }

  onInstallConversionData(listener: (data: ConversionData) => void): void {
    this.listener = listener;
  }

  get isAskingForConversionData(): boolean {
    return this.listener !== null;
  }

  deliverConversionData(data: ConversionData): void {
    this.listener?.(data);
  }

  logEvent(name: string, values?: Readonly<Record<string, unknown>>): void {
    this.events.push(values ? { name, values } : { name });
  }
}

export class StandInAdjust implements AdjustClient {
  readonly events: AdjustEvent[] = [];
  readonly lifecycle: ('resume' | 'pause')[] = [];
  config: AdjustConfig | null = null;

  constructor(private readonly adid: string | null = 'stand-in-adjust-id') {}

  start(config: AdjustConfig): void {
    this.config = config;
  }

  async getAdid(): Promise<string | null> {
    return this.adid;
  }

  deliverAttribution(attribution: AdjustAttribution): void {
    this.config?.onAttributionChanged(attribution);
  }

  trackEvent(event: AdjustEvent): void {
    this.events.push(event);
  }

  onResume(): void {
    this.lifecycle.push('resume');
  }

  onPause(): void {
    this.lifecycle.push('pause');
  }
}

export class StandInAttributionSink implements AttributionSink {
  appsFlyer: StandInAppsFlyer | null = null;
  readonly adjustClient = new StandInAdjust();

  createAppsFlyer(options: AppsFlyerOptions): StandInAppsFlyer {
    this.appsFlyer = new StandInAppsFlyer(options);
    return this.appsFlyer;
  }

  adjust(): StandInAdjust {
    return this.adjustClient;
  }
}
