import { useState } from 'react';
import { currentLocalization } from '../../core';
import { ControllerContainer } from '../../platform';
import { AppImage, AppText, CentredColumn, du, Palette, useListenable } from '../../ui_kit';
import type { TrackerCardEntry } from '../features/app_feature';
import { type LazyPart, useLazyPart } from '../features/lazy_part';
import { DashboardController, ensureDashboardController } from './dashboard_controller';
import { tabBackground } from './tab_background';
import { shownTrackerCards } from './tracker_cards';

/** One card, drawn once its feature's chunk is in. */
function TrackerCard({ card }: { card: LazyPart<TrackerCardEntry> }) {
  const entry = useLazyPart(card);
  return <>{entry?.build()}</>;
}

/** The fifth home tab: the tracker cards of the areas that have one, in the dashboard's order. */
export function TrackersTab({ topInset }: { topInset: string }) {
  const [dashboard] = useState(() => {
    ensureDashboardController();
    return ControllerContainer.instance.find(DashboardController);
  });
  useListenable(dashboard);
  const cards = shownTrackerCards(dashboard.trackers);
  // The cards scroll below the header, never under it: the header has no background of its own.
  return (
    <div style={{ position: 'absolute', inset: 0, background: tabBackground('trackers') }}>
      <div
        data-trackers-tab=""
        style={{
          position: 'absolute',
          inset: 0,
          top: topInset,
          overflowY: 'auto',
          boxSizing: 'border-box',
          paddingBottom: `${du(20)}px`,
        }}
      >
        {cards.length === 0 ? (
          <CentredColumn gap={14} style={{ height: '70%' }}>
            <AppImage name="com_tabbar_ic_trackers_sel" size={88} />
            <AppText text={currentLocalization().noContent} color={Palette.mutedGrey} fontSize={16} />
          </CentredColumn>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: `${du(12)}px`, padding: `${du(10)}px 0` }}>
            {cards.map(({ kind, card }) => (
              <div key={kind.name} data-tracker-card={kind.name}>
                <TrackerCard card={card} />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
