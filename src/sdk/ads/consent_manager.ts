import { ChangeNotifier, debugLog } from '../../core';
import {
  type ConsentFormHandle,
  type ConsentStatus,
  registerSingletonReset,
  standInConsentService,
  type TcfConsentReader,
  type UserMessagingConsentService,
} from '../../platform';

/** IAB TCF purpose 1: storing and accessing information on a device. */
const storeAndAccessInformationOnADevice = 1;

type UpdateState = 'idle' | 'running' | 'done' | 'failed';

/**
 * Ad consent through the platform's consent service. The consent information is asked for once per start
 * (a failed request may be asked again); until it has come back with a status under which ads may be
 * requested, the ad manager loads nothing.
 */
export class ConsentManager extends ChangeNotifier {
  private static current: ConsentManager | null = null;

  static get instance(): ConsentManager {
    if (!ConsentManager.current) {
      const service = standInConsentService();
      ConsentManager.current = new ConsentManager(service, service);
    }
    return ConsentManager.current;
  }

  static resetForTests(service?: UserMessagingConsentService, reader?: TcfConsentReader): ConsentManager {
    const fallback = standInConsentService();
    ConsentManager.current = new ConsentManager(service ?? fallback, reader ?? fallback);
    return ConsentManager.current;
  }

  isFormAvailable = false;
  consentForm: ConsentFormHandle | null = null;
  private updateState: UpdateState = 'idle';

  constructor(
    private readonly service: UserMessagingConsentService,
    private readonly reader: TcfConsentReader,
  ) {
    super();
  }

  get status(): ConsentStatus {
    try {
      return this.service.getConsentStatus();
    } catch {
      return 'unknown';
    }
  }

  /** Ads may be requested once the service said consent is not needed or was given. */
  get canRequestAds(): boolean {
    const status = this.status;
    return status === 'notRequired' || status === 'obtained';
  }

  requestAdConsent(): void {
    if (this.updateState === 'running' || this.updateState === 'done') return;
    this.updateState = 'running';
    try {
      this.service.requestConsentInfoUpdate(
        { debugGeography: 'disabled', testDeviceIds: [''] },
        () => this.onUpdateSuccess(),
        (error) => this.onUpdateError(error),
      );
    } catch (error) {
      this.onUpdateError({ message: error instanceof Error ? error.message : String(error) });
    }
  }

  onUpdateSuccess(): void {
    this.updateState = 'done';
    const status = this.status;
    debugLog(`ConsentInformation.requestConsentInfoUpdate status: ${status}`);
    if (status === 'required') {
      this.isFormAvailable = this.service.isConsentFormAvailable();
      if (this.isFormAvailable) {
        this.service.loadConsentForm(
          (form) => {
            this.consentForm = form;
            this.notifyListeners();
          },
          (error) => this.onFormLoadFailed(error),
        );
      }
    } else {
      this.isFormAvailable = false;
    }
    this.notifyListeners();
  }

  onUpdateError(error: { message: string }): void {
    this.updateState = 'failed';
    debugLog(`ConsentInformation.requestConsentInfoUpdate error: ${error.message}`);
    this.isFormAvailable = false;
    this.notifyListeners();
  }

  onFormLoadFailed(error: { message: string }): void {
    debugLog(`ConsentForm load failed: ${error.message}`);
    this.consentForm = null;
  }

  /** Shows the loaded form; after it closes, whether purpose 1 was consented. Null when no form was shown. */
  async showFormIfRequired(): Promise<boolean | null> {
    const form = this.consentForm;
    if (!this.isFormAvailable || !form) return null;
    try {
      const formError = await form.show();
      if (formError) debugLog(`ConsentForm error: ${formError.message}`);
    } catch (error) {
      debugLog(`ConsentForm error: ${error instanceof Error ? error.message : String(error)}`);
    }
    this.notifyListeners();
    let purposes: readonly number[] | null = null;
    try {
      purposes = await this.reader.purposeConsents();
    } catch (error) {
      debugLog(`TCF consent read failed: ${String(error)}`);
    }
    return purposes?.includes(storeAndAccessInformationOnADevice) ?? false;
  }
}

/** Asks the consent service for fresh consent information; callers do not wait for it. */
export function requestAdConsent(): void {
  ConsentManager.instance.requestAdConsent();
}

registerSingletonReset(() => {
  ConsentManager.resetForTests();
});
