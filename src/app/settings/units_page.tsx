import { currentLocalization, SettingsStore } from '../../core';
import { usePageController } from '../../platform';
import { useTrackedPage } from '../../sdk';
import { AppImage, AppText, cssColor, du, NavBar, Palette, TAP_AREA_RESET, useListenable } from '../../ui_kit';
import { SettingsDividerRow, SettingsSectionHeader, settingsPageStyle } from './settings_rows';
import { UnitsController } from './units_controller';

const px = (value: number) => `${du(value)}px`;

function UnitRow({ controller, section, row }: { controller: UnitsController; section: number; row: number }) {
  const unit = controller.unitAt(section, row);
  const isLast = row === (controller.sections[section]?.length ?? 0) - 1;
  const selected = controller.isSelected(section, row);
  const release = () => controller.clearPressed();
  return (
    <>
      <button
        type="button"
        data-unit-row={unit.symbol}
        aria-pressed={selected}
        onPointerDown={() => controller.setPressed(section, row)}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
        onClick={() => controller.selectUnit(section, row)}
        style={{
          ...TAP_AREA_RESET,
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          height: px(50),
          padding: `0 ${px(15)}`,
          backgroundColor: cssColor(controller.isPressed(section, row) ? Palette.pressedRow : Palette.white),
          borderRadius: isLast ? `0 0 ${px(12)} ${px(12)}` : 0,
        }}
      >
        <AppText text={controller.unitLabel(unit)} color={Palette.darkLabel} fontSize={16} maxLines={1} />
        <div style={{ flex: 1 }} />
        <AppImage name="com_nav_ic_confirm" size={25} style={{ visibility: selected ? 'visible' : 'hidden' }} />
      </button>
      {!isLast && <SettingsDividerRow />}
    </>
  );
}

/** The weight and drink-volume choices; a tap stores the unit at once. */
export function UnitsPage() {
  useTrackedPage({ pageName: 'units' });
  const texts = currentLocalization();
  const controller = usePageController(UnitsController, () => new UnitsController(texts));
  useListenable(SettingsStore.instance);
  return (
    <div data-page="units" style={settingsPageStyle}>
      <NavBar title={texts.units} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: px(20) }}>
        {controller.sections.map((units, section) => (
          <div
            key={controller.sectionTitles[section]}
            data-units-section={section}
            style={{
              margin: `0 ${px(14)} ${px(14)}`,
              borderRadius: px(12),
              backgroundColor: cssColor(Palette.white),
            }}
          >
            <SettingsSectionHeader title={controller.sectionTitles[section] ?? ''} />
            {units.map((unit, row) => (
              <UnitRow key={unit.symbol} controller={controller} section={section} row={row} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
