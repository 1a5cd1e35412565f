import { currentLocalization } from '../../core';
import { FeaturePlaceholderPage } from '../home/feature_placeholder_page';
import { HomeTabPlaceholder } from '../home/home_tab_placeholder';
import { NativeActionRouteNames } from '../lifecycle/native_action_pages';
import type { AppFeature } from './app_feature';

/** The fasting tracker; its tab and the body-stage page are placeholders until it is built. */
export const fastingFeature: AppFeature = {
  name: 'fasting',
  homeTab: { key: 'fasting', page: async () => () => <HomeTabPlaceholder tabKey="fasting" /> },
  routes: {
    bodyStagePage: async () => () => (
      <FeaturePlaceholderPage title={currentLocalization().bodyStatus} page={NativeActionRouteNames.bodyStage} />
    ),
  },
};
