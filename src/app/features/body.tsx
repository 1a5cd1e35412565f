import { currentLocalization } from '../../core';
import { FeaturePlaceholderPage } from '../home/feature_placeholder_page';
import { HomeTabPlaceholder } from '../home/home_tab_placeholder';
import { NativeActionRouteNames } from '../lifecycle/native_action_pages';
import type { AppFeature } from './app_feature';

/** Weight, exercise, steps and mood; the weight tab and the add-weight page are placeholders until built. */
export const bodyFeature: AppFeature = {
  name: 'body',
  homeTab: { key: 'weight', page: async () => () => <HomeTabPlaceholder tabKey="weight" /> },
  routes: {
    addWeightPage: async () => () => (
      <FeaturePlaceholderPage title={currentLocalization().addWeight} page={NativeActionRouteNames.addWeight} />
    ),
  },
};
