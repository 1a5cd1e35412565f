import { currentLocalization } from '../../core';
import { Navigation } from '../../platform';
import { FeaturePlaceholderPage } from '../home/feature_placeholder_page';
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

/** The recording-method page is a placeholder for now. */
const openRecordMethodPage = () => openPlaceholder(currentLocalization().fasting, 'record_method');

/** The fasting tracker: its tab with its pages, the body status page and the stage it opens on. */
export const fastingFeature: AppFeature = {
  name: 'fasting',
  homeTab: {
    key: 'fasting',
    page: () =>
      fastingChunk.load().then((fasting) => {
        const pages = fasting.appFastingPages(openRecordMethodPage);
        return () => <fasting.FastingTabView pages={pages} />;
      }),
  },
  routes: {
    bodyStagePage: () =>
      fastingChunk.load().then((fasting) => (stageIndex) => <fasting.BodyStatusPage pageIndex={stageIndex} />),
    currentBodyStage: () => fastingChunk.load().then((fasting) => () => fasting.currentBodyStage()),
  },
  // The hooks load with the app, before its language is known, so they take the chunk without its texts.
  testHooks:
    import.meta.env.MODE === 'e2e'
      ? async () => (await (await import('../../fasting')).loadFastingTestHooks()).installFastingTestHooks()
      : undefined,
};
