import { currentLocalization } from '../../core';
import { Navigation } from '../../platform';
import { FeaturePlaceholderPage } from '../home/feature_placeholder_page';
import { bodyStagePageBuilder, NativeActionRouteNames } from '../lifecycle/native_action_pages';
import type { AppFeature } from './app_feature';
import { LazyPart } from './lazy_part';

/** The fasting tracker's chunk with its own texts in the current language. */
const fastingChunk = new LazyPart(async () => {
  const fasting = await import('../../fasting');
  await fasting.fastingTexts.load();
  return fasting;
});

/** A page of the tracker that is not built yet: its title on the placeholder page, settled when it closes. */
function openPlaceholder(title: string, page: string): Promise<unknown> {
  return Navigation.instance.push(() => <FeaturePlaceholderPage title={title} page={page} />, { name: page });
}

/** The pages the fasting tab opens; the plans, history and recording-method pages are placeholders for now. */
const fastingPages = {
  openPlansPage: async () => void (await openPlaceholder(currentLocalization().fastingLevel, 'fasting_level')),
  openBodyStatusPage: (pageIndex: number) =>
    void bodyStagePageBuilder(pageIndex).then((builder) =>
      Navigation.instance.push(builder, { name: NativeActionRouteNames.bodyStage }),
    ),
  openRecordsPage: () => void openPlaceholder(currentLocalization().fastingRecords, 'fasting_records'),
  openRecordMethodPage: () => openPlaceholder(currentLocalization().fasting, 'record_method'),
};

/** The fasting tracker: its tab; the body-stage page is a placeholder until it is built. */
export const fastingFeature: AppFeature = {
  name: 'fasting',
  homeTab: {
    key: 'fasting',
    page: () => fastingChunk.load().then((fasting) => () => <fasting.FastingTabView pages={fastingPages} />),
  },
  routes: {
    bodyStagePage: async () => () => (
      <FeaturePlaceholderPage title={currentLocalization().bodyStatus} page={NativeActionRouteNames.bodyStage} />
    ),
    currentBodyStage: () => fastingChunk.load().then((fasting) => () => fasting.currentBodyStage()),
  },
  // The hooks load with the app, before its language is known, so they take the chunk without its texts.
  testHooks:
    import.meta.env.MODE === 'e2e'
      ? async () => (await (await import('../../fasting')).loadFastingTestHooks()).installFastingTestHooks()
      : undefined,
};
