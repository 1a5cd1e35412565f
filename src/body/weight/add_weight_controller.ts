import { Day, debugLog, isToday, MeasureDao, parseDecimalText, type Unit, VALUE_BOUNDS } from '../../core';
import { clock, PageController } from '../../platform';
import { bodyTexts } from '../texts/body_texts';
import { MeasureType } from './measure_type';
import { type PhotoPicking, pickProgressPhoto } from './photo_picking';

/** The weight reminder waits this long after a weight of today. */
export const NEXT_WEIGHT_REMINDER_DELAY_MS = 172_800_000;
export const ADD_WEIGHT_PLACEMENT = 'add_weight';

/**
 * Kilograms of a weight typed in `unit` (for stones and pounds, a number of stones), or undefined unless it is
 * one number the language's way and a body weight the app can mean.
 */
export function typedWeightKilograms(text: string, unit: Unit): number | undefined {
  const typed = parseDecimalText(text);
  return typed === undefined ? undefined : VALUE_BOUNDS.bodyWeightKilograms.checked(typed * unit.factor);
}

/** What the add-weight page reaches outside itself; the app's services, or a test's. */
export interface AddWeightServices {
  photos: PhotoPicking;
  logPageEvent(action: string): void;
  /** Closes the page. */
  close(): void;
  setNextWeightReminderTime(epochMillis: number): Promise<unknown>;
  rescheduleWeightReminder(): Promise<unknown>;
  showInterstitial(placement: string): Promise<unknown>;
  /** Reloads the weight card of the trackers tab, when it is there. */
  refreshWeightCard(): void;
}

/**
 * The weight of one day with an optional progress photo. It starts on today with the weight the day has, or
 * the nearest one as a starting value; Done stores the day's one weight row. Photos picked here that the
 * stored row does not keep are deleted, also when the page is left without saving.
 */
export class AddWeightController extends PageController {
  /** Epoch milliseconds: now at the start, the picked day's local midnight after a pick. */
  date: number = clock.now();
  /** Kilograms. */
  weight = 0;
  value2: number | null = null;
  photo: string | null = null;
  /** No weight typed yet and none stored for the selected day: Done is off. */
  weightUnset = true;
  isSaving = false;

  private loadToken = 0;
  /** What the user changed since the last load started; the load leaves that alone. */
  private changedSinceLoad = { weight: false, photo: false };
  /** Copies made on this page; those no stored row keeps go when the page goes. */
  private readonly pickedPhotos = new Set<string>();

  constructor(
    private readonly services: AddWeightServices,
    private readonly measures: MeasureDao = MeasureDao.instance,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.loadWeightForDay(Day.today()).catch(logFailure('load'));
  }

  override onClose(): void {
    super.onClose();
    this.discardPickedPhotos(null);
  }

  get day(): Day {
    return Day.fromMillis(this.date);
  }

  /**
   * What the page shows for `day`: its weight and photo when it has a record, else the nearest weight as a
   * starting value without a photo, else the default weight. Only the newest load applies.
   */
  async loadWeightForDay(day: Day): Promise<void> {
    const token = ++this.loadToken;
    this.changedSinceLoad = { weight: false, photo: false };
    const record = await this.measures.weightNearDay(day);
    if (token !== this.loadToken || this.isClosed) return;
    // A weight of another day is only a starting value: it brings no photo and leaves Done off.
    const ownPhoto = record?.date.equals(day) ? record.photo : undefined;
    if (!this.changedSinceLoad.weight) {
      this.weight = record?.value ?? MeasureType.weight.defaultValue;
      this.weightUnset = ownPhoto === undefined;
    }
    if (!this.changedSinceLoad.photo) this.photo = ownPhoto ?? null;
    this.value2 = record?.value2 ?? null;
    this.update();
  }

  onDatePicked(localMidnight: number): void {
    this.date = localMidnight;
    this.update();
    void this.loadWeightForDay(Day.fromMillis(localMidnight)).catch(logFailure('load'));
  }

  /** A weight typed in the number sheet; a text that is no body weight changes nothing. */
  onWeightTyped(text: string, unit: Unit): void {
    const kilograms = typedWeightKilograms(text, unit);
    if (kilograms !== undefined) this.onWeightPicked(kilograms);
  }

  onWeightPicked(kilograms: number): void {
    if (!VALUE_BOUNDS.bodyWeightKilograms.contains(kilograms)) return;
    this.weight = kilograms;
    this.weightUnset = false;
    this.changedSinceLoad.weight = true;
    this.update();
  }

  /** Index 0 of the photo sheet takes a photo, any other picks one from the gallery. */
  async pickPhoto(index: number): Promise<void> {
    const path = await pickProgressPhoto(index, this.services.photos);
    if (path === null) return;
    this.pickedPhotos.add(path);
    if (this.isClosed) {
      this.discardPickedPhotos(null);
      return;
    }
    this.photo = path;
    this.changedSinceLoad.photo = true;
    this.update();
  }

  /** The photo leaves the record only when the page is saved. */
  removePhoto(): void {
    this.photo = null;
    this.changedSinceLoad.photo = true;
    this.update();
  }

  get canSave(): boolean {
    return !this.weightUnset && !this.isSaving;
  }

  async onDone(): Promise<void> {
    if (!this.canSave) return;
    this.isSaving = true;
    this.update();
    this.services.logPageEvent('done_click');
    const day = this.day;
    try {
      await this.measures.saveWeight(day, this.weight, { value2: this.value2, photo: this.photo });
    } catch (error) {
      logFailure('save')(error);
      this.isSaving = false;
      this.update();
      this.services.photos.showMessage(bodyTexts.current.weightNotSaved);
      return;
    }
    this.discardPickedPhotos(this.photo);
    this.services.close();
    this.services.refreshWeightCard();
    if (isToday(day)) {
      void this.services
        .setNextWeightReminderTime(this.date + NEXT_WEIGHT_REMINDER_DELAY_MS)
        .then(() => this.services.rescheduleWeightReminder())
        .catch(logFailure('weight reminder'));
    }
    void this.services.showInterstitial(ADD_WEIGHT_PLACEMENT).catch(logFailure('interstitial'));
  }

  private discardPickedPhotos(kept: string | null): void {
    for (const path of this.pickedPhotos) {
      if (path !== kept) void this.services.photos.deletePhoto(path);
    }
    this.pickedPhotos.clear();
  }
}

function logFailure(what: string) {
  return (error: unknown) => {
    debugLog(`add weight ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
  };
}
