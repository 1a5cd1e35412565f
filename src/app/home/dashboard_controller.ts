import { Day, defineSettings, SettingsStore, setting, TodayWatch, TrackerType } from '../../core';
import { ControllerContainer, PageController } from '../../platform';

/** Every kind in member order: a kind added to `TrackerType` shows without another edit here. */
const EVERY_KIND = TrackerType.values.map((kind) => kind.index);

/** Which trackers the dashboard shows and where; no page writes them, so the defaults apply. */
export const DashboardSettings = defineSettings('dashboard', {
  /** `TrackerType` indexes. */
  trackers: setting.integerList('pref_trackers', EVERY_KIND),
  /** The display position of each `TrackerType`, by kind index. */
  trackerPositions: setting.integerList('pref_index_trackers', EVERY_KIND),
});

/**
 * The kinds in the order the user sees them: by stored position, equal positions in stored order. A stored list
 * that lacks kinds (it was written before they existed) gets them after its own, in member order; indexes that
 * name no kind and repeated ones are dropped.
 */
export function orderTrackers(kindIndexes: readonly number[], positions: readonly number[]): TrackerType[] {
  const stored = kindIndexes
    .map((index) => TrackerType.tryByIndex(index))
    .filter((kind): kind is TrackerType => kind !== undefined);
  const kinds = [...new Set([...stored, ...TrackerType.values])];
  // A kind without a stored position goes after the others; the sort is stable, so ties keep their order.
  const positionOf = (kind: TrackerType) => positions[kind.index] ?? Number.POSITIVE_INFINITY;
  return kinds.sort((a, b) => positionOf(a) - positionOf(b));
}

/** The day and the ordered tracker kinds that the home tracker cards share. */
export class DashboardController extends PageController {
  private kinds: TrackerType[] | null = null;
  private stopWatching: (() => void) | null = null;

  constructor(private readonly settings: SettingsStore = SettingsStore.instance) {
    super();
  }

  get trackers(): readonly TrackerType[] {
    if (this.kinds === null) throw new Error('DashboardController.trackers read before the controller started');
    return this.kinds;
  }

  /**
   * Today: the dashboard follows the clock, so a card opened before midnight shows, and writes to, the new day
   * after it. Its listeners hear of a new day at midnight and when the app comes back on a later day.
   */
  get day(): Day {
    return Day.today();
  }

  override onInit(): void {
    super.onInit();
    this.stopWatching = TodayWatch.instance.addListener(() => this.update());
    this.loadTrackers();
  }

  override onClose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    super.onClose();
  }

  loadTrackers(): void {
    this.kinds = orderTrackers(
      this.settings.get(DashboardSettings.trackers),
      this.settings.get(DashboardSettings.trackerPositions),
    );
    this.update();
  }
}

function registeredDashboard(): DashboardController {
  return ControllerContainer.instance.find(DashboardController);
}

export const newDashboardController = (): DashboardController => new DashboardController();

/** Registers the dashboard's factory unless one is registered; card controllers need it first. */
export function ensureDashboardController(): void {
  ControllerContainer.instance.lazyPut(DashboardController, newDashboardController);
}

/** The dashboard the tracker cards share, registered first when it is not yet. */
export function sharedDashboard(): DashboardController {
  ensureDashboardController();
  return registeredDashboard();
}
