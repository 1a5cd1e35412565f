import { registerSingletonReset } from '../singleton_resets';
/** The consent states a user-messaging consent service reports. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentRequestParameters {
  debugGeography: 'disabled' | 'eea' | 'notEea';
  testDeviceIds: readonly string[];
}

export interface ConsentFormHandle {
  /** Shows the form; completes when the person dismisses it, with the form's error when it had one. */
  show(): Promise<{ message: string } | null>;
}

/** The platform's user-messaging consent service, as the app's consent code uses it. */
export interface UserMessagingConsentService {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onError: (error: { message: string }) => void,
  ): void;
  getConsentStatus(): ConsentStatus;
  isConsentFormAvailable(): boolean;
  loadConsentForm(onLoaded: (form: ConsentFormHandle) => void, onFailed: (error: { message: string }) => void): void;
}

/** The device's IAB TCF record: the purposes the person consented to, or none when no record exists. */
export interface TcfConsentReader {
  purposeConsents(): Promise<readonly number[] | null>;
}

interface TcfApiData {
  purpose?: { consents?: Record<string, boolean> };
}
type TcfApi = (command: string, version: number, callback: (data: TcfApiData, success: boolean) => void) => void;

/**
 * The browser's consent layer: the page's own TCF programme when it has one (a consent-management script puts
 * `__tcfapi` on the page), else the record that Android keeps under "IABTCF_PurposeConsents" ("1" per purpose
 * in order), which a web view host may copy into local storage.
 */
export const browserTcfConsentReader: TcfConsentReader = {
  async purposeConsents() {
    const api = (globalThis as { __tcfapi?: TcfApi }).__tcfapi;
    if (typeof api === 'function') {
      const data = await new Promise<TcfApiData | null>((resolve) => {
        try {
          api('getTCData', 2, (tcData, success) => resolve(success ? tcData : null));
        } catch {
          resolve(null);
        }
      });
      const consents = data?.purpose?.consents;
      if (!consents) return null;
      return Object.entries(consents)
        .filter(([, given]) => given === true)
        .map(([purpose]) => Number(purpose))
        .filter((purpose) => Number.isInteger(purpose));
    }
    let stored: string | null = null;
    try {
      stored = globalThis.localStorage?.getItem('IABTCF_PurposeConsents') ?? null;
    } catch {
      stored = null;
    }
    if (stored === null || !/^[01]*$/.test(stored)) return null;
    return [...stored].flatMap((bit, index) => (bit === '1' ? [index + 1] : []));
  },
};

/** What a test build may script about consent. */
export interface ConsentScript {
  status: ConsentStatus;
  formAvailable: boolean;
  failUpdate: string | null;
  failFormLoad: string | null;
  /** Purposes the person grants when the stand-in form is dismissed; null leaves no record. */
  grantedPurposes: readonly number[] | null;
  /** How long the consent update takes. */
  updateDelayMs: number;
}

/**
 * A consent service for the browser. Nothing here asks a real consent programme, so by default no consent is
 * required; tests script the other answers. The stand-in form closes at once with the scripted purposes.
 */
export class StandInConsentService implements UserMessagingConsentService, TcfConsentReader {
  private script: ConsentScript = {
    status: 'notRequired',
    formAvailable: false,
    failUpdate: null,
    failFormLoad: null,
    grantedPurposes: null,
    updateDelayMs: 0,
  };
  private status: ConsentStatus = 'unknown';
  private record: readonly number[] | null = null;
  formsShown = 0;

  setScript(next: Partial<ConsentScript>): void {
    this.script = { ...this.script, ...next };
  }

  requestConsentInfoUpdate(
    _parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onError: (error: { message: string }) => void,
  ): void {
    const answer = () => {
      if (this.script.failUpdate !== null) {
        onError({ message: this.script.failUpdate });
        return;
      }
      this.status = this.script.status;
      onSuccess();
    };
    if (this.script.updateDelayMs > 0) setTimeout(answer, this.script.updateDelayMs);
    else queueMicrotask(answer);
  }

  getConsentStatus(): ConsentStatus {
    return this.status;
  }

  isConsentFormAvailable(): boolean {
    return this.script.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentFormHandle) => void, onFailed: (error: { message: string }) => void): void {
    setTimeout(() => {
      if (this.script.failFormLoad !== null) {
        onFailed({ message: this.script.failFormLoad });
        return;
      }
      onLoaded({
        show: async () => {
          this.formsShown += 1;
          this.record = this.script.grantedPurposes;
          this.status = 'obtained';
          return null;
        },
      });
    }, 0);
  }

  /** The stand-in form's answer once it was shown; before that whatever record the device holds. */
  async purposeConsents(): Promise<readonly number[] | null> {
    return this.formsShown > 0 ? this.record : browserTcfConsentReader.purposeConsents();
  }
}

let consentService: StandInConsentService | null = null;

/** The page's one consent service, created on first use. */
export function standInConsentService(): StandInConsentService {
  consentService ??= new StandInConsentService();
  return consentService;
}

export function resetConsentServiceForTests(): void {
  consentService = null;
}

registerSingletonReset(resetConsentServiceForTests);
