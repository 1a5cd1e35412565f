import { currentLocalization } from '../../core';
import { FeaturePlaceholderPage } from '../home/feature_placeholder_page';
import { HomeTabPlaceholder } from '../home/home_tab_placeholder';
import { NativeActionRouteNames } from '../lifecycle/native_action_pages';
import type { AppFeature } from './app_feature';
import { LazyPart } from './lazy_part';

/** The fasting tracker's chunk. */
const fastingChunk = new LazyPart(() => import('../../fasting'));

/** The fasting tracker; its tab and the body-stage page are placeholders until they are built. */
export const fastingFeature: AppFeature = {
  name: 'fasting',
  homeTab: { key: 'fasting', page: async () => () => <HomeTabPlaceholder tabKey="fasting" /> },
  routes: {
    bodyStagePage: async () => () => (
      <FeaturePlaceholderPage title={currentLocalization().bodyStatus} page={NativeActionRouteNames.bodyStage} />
    ),
    currentBodyStage: () => fastingChunk.load().then((fasting) => () => fasting.currentBodyStage()),
  },
  testHooks:
    import.meta.env.MODE === 'e2e'
      ? async () => (await (await fastingChunk.load()).loadFastingTestHooks()).installFastingTestHooks()
      : undefined,
};
