/** Every placement at which a page asks for an interstitial. */
export const InterstitialPlacements = {
  addWaterSave: 'add_water_save',
  addWeight: 'add_weight',
  startFasting: 'start_fasting',
  endFastingSave: 'end_fasting_save',
  endFastingDelete: 'end_fasting_delete',
  fastingGuideFinish: 'fasting_guide_finish',
  guide: 'guide',
  testStart: 'teststart',
  testSubmit: 'testsubmit',
  appOpen: 'appopen',
  waterGuide: 'water_guide',
} as const;

export interface PlacementEvents {
  chance: string;
  show: string;
}

const suffixEvents = (suffix: string): PlacementEvents => ({
  chance: `ad_interstitial_chance_${suffix}`,
  show: `ad_interstitial_show_${suffix}`,
});

/** Recognised in this order; the first match names the events. */
const recognised: ReadonlyArray<[(placement: string) => boolean, PlacementEvents]> = [
  [
    (p) => p === InterstitialPlacements.addWaterSave,
    { chance: 'save_water_ad_interstitial_chance', show: 'save_water_ad_interstitial_show' },
  ],
  [(p) => p === InterstitialPlacements.testStart, suffixEvents('teststart')],
  [(p) => p === InterstitialPlacements.testSubmit, suffixEvents('testsubmit')],
  [(p) => p === InterstitialPlacements.appOpen, suffixEvents('appopen')],
  [(p) => p === InterstitialPlacements.guide, suffixEvents('guide')],
  [(p) => p === InterstitialPlacements.addWeight, suffixEvents('weight')],
  [(p) => p === InterstitialPlacements.waterGuide, suffixEvents('waterguide')],
  [(p) => p.includes('fasting'), suffixEvents('fasting')],
];

/** The chance and show events of a placement; none for a placement the app does not know. */
export function placementEvents(placement: string): PlacementEvents | null {
  return recognised.find(([matches]) => matches(placement))?.[1] ?? null;
}

/** Ads closed at these placements do not restart the minimum interval. */
export const placementsNotRestartingInterval: ReadonlySet<string> = new Set([
  InterstitialPlacements.guide,
  InterstitialPlacements.appOpen,
  InterstitialPlacements.testStart,
  InterstitialPlacements.testSubmit,
]);
