import {
  Day,
  debugLog,
  getWeightUnit,
  MeasureDao,
  type MeasureRecord,
  ProfileStore,
  SettingsStore,
  type WeightUnit,
} from '../../core';
import { PageController } from '../../platform';
import { bodyTexts } from '../texts/body_texts';
import { type PhotoPicking, pickProgressPhoto } from './photo_picking';
import { type WeightChart, type WeightFigures, weightChartOf, weightFiguresOf } from './weight_history';

/** What the weight page reaches outside itself; the app's services, or a test's. */
export interface WeightPageServices {
  photos: PhotoPicking;
  confirmDelete(): Promise<boolean>;
  /** Opens the add-weight page and settles when it closes. */
  openAddWeight(): Promise<unknown>;
}

/**
 * The user's weights: every record but the one the onboarding stored, newest first, with the figures and the
 * chart drawn from them in the shown unit. It reloads after each of its own actions and whenever a weight is
 * saved or deleted elsewhere (the card, the add-weight page), so the tab never shows a weight that is gone.
 */
export class WeightPageController extends PageController {
  records: readonly MeasureRecord[] = [];
  /**
   * Kilograms the figures show while the user has added no weight: the one the questionnaire stored (the weight
   * card shows it too), else the profile's start weight. Null once there are records, or with neither.
   */
  questionnaireWeight: number | null = null;
  isLoaded = false;
  private loadToken = 0;
  private readonly unsubscribes: Array<() => void> = [];

  constructor(
    private readonly services: WeightPageServices,
    private readonly measures: MeasureDao = MeasureDao.instance,
    private readonly settings: SettingsStore = SettingsStore.instance,
    /** The first load's records when the opener has started reading them already. */
    private readonly firstRecords?: Promise<readonly MeasureRecord[]>,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const reload = () => void this.loadRecords().catch(logFailure('load'));
    // A change of the weight unit shows at once: the figures are worked out in the unit at each build.
    this.unsubscribes.push(
      this.measures.addListener(reload),
      this.settings.addListener(() => this.update()),
    );
    void this.loadRecords(this.firstRecords).catch(logFailure('load'));
  }

  override onClose(): void {
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    super.onClose();
  }

  get unit(): WeightUnit {
    return getWeightUnit();
  }

  get figures(): WeightFigures {
    return weightFiguresOf(this.records, this.unit, this.questionnaireWeight);
  }

  get chart(): WeightChart {
    return weightChartOf(this.records, this.unit);
  }

  /** Only the newest load applies, so a reload that an action overtook never brings back what it changed. */
  async loadRecords(reading?: Promise<readonly MeasureRecord[]>): Promise<void> {
    const token = ++this.loadToken;
    const records = await (reading ?? this.measures.ownWeightRecords(this.settings));
    const questionnaireWeight = records.length === 0 ? await this.weightBeforeAnyRecord() : null;
    if (token !== this.loadToken || this.isClosed) return;
    this.records = records;
    this.questionnaireWeight = questionnaireWeight;
    this.isLoaded = true;
    this.update();
  }

  /** With no record of the user's own, the nearest weight is the questionnaire's, hidden from the list. */
  private async weightBeforeAnyRecord(): Promise<number | null> {
    const nearest = await this.measures.weightNearDay(Day.today());
    return nearest?.value ?? ProfileStore.instance.profile?.start_weight ?? null;
  }

  async onAddWeight(): Promise<void> {
    await this.services.openAddWeight();
    await this.loadRecords();
  }

  async onDeleteRecord(record: MeasureRecord): Promise<void> {
    if (!(await this.services.confirmDelete())) return;
    await this.measures.deleteById(record).catch(logFailure('delete'));
    await this.loadRecords();
  }

  /** Index 0 of the photo sheet takes a photo, any other picks one from the gallery. */
  async attachPhoto(record: MeasureRecord, index: number): Promise<void> {
    const photo = await pickProgressPhoto(index, this.services.photos);
    if (photo === null) return;
    try {
      await this.measures.updateRecord({ ...record, photo });
    } catch (error) {
      logFailure('photo')(error);
      await this.services.photos.deletePhoto(photo);
      this.services.photos.showMessage(bodyTexts.current.photoNotSaved);
    }
    await this.loadRecords();
  }

  async onPhotoDeleted(record: MeasureRecord): Promise<void> {
    await this.measures.updateRecord({ ...record, photo: null }).catch(logFailure('photo'));
    await this.loadRecords();
  }
}

function logFailure(what: string) {
  return (error: unknown) => {
    debugLog(`weight page ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
  };
}
