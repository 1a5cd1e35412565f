import { useState } from 'react';
import { currentLocalization } from '../../core';
import { ControllerContainer } from '../../platform';
import { AppImage, AppText, du, Palette, useListenable } from '../../ui_kit';
import { DashboardController, ensureDashboardController } from './dashboard_controller';
import { tabBackground } from './home_tab_placeholder';
import { shownTrackerCards } from './tracker_cards';

/** The fifth home tab: the tracker cards of the areas that have one, in the dashboard's order. */
export function TrackersTab({ topInset }: { topInset: string }) {
  const [dashboard] = useState(() => {
    ensureDashboardController();
    return ControllerContainer.instance.find(DashboardController);
  });
  useListenable(dashboard);
  const cards = shownTrackerCards(dashboard.trackers);
  return (
    <div
      data-trackers-tab=""
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: tabBackground('trackers'),
        boxSizing: 'border-box',
        paddingTop: topInset,
        paddingBottom: `${du(20)}px`,
      }}
    >
      {cards.length === 0 ? (
        <div
          style={{
            height: '70%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: `${du(14)}px`,
          }}
        >
          <AppImage name="com_tabbar_ic_trackers_sel" size={88} />
          <AppText text={currentLocalization().noContent} color={Palette.mutedGrey} fontSize={16} />
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: `${du(12)}px`, padding: `${du(10)}px 0` }}>
          {cards.map(({ kind, entry }) => (
            <div key={kind.name} data-tracker-card={kind.name}>
              {entry.build()}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
