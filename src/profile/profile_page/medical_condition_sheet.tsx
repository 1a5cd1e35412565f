import { currentLocalization } from '../../core';
import { Navigation } from '../../platform';
import {
  AppImage,
  AppText,
  buildCheckedCircle,
  buildUncheckedCircle,
  cssColor,
  du,
  Palette,
  TAP_AREA_RESET,
  useCloseOnce,
  useListenable,
} from '../../ui_kit';
import type { ProfilePageController } from './profile_page_controller';

const INK = 0xff0b1423;

/**
 * The medical conditions to tick, "None" standing alone. It works on the page's own options, so the profile
 * changes only when the check is tapped; the check stays off while nothing is ticked.
 */
function MedicalConditionSheet({
  controller,
  onConfirmed,
}: {
  controller: ProfilePageController;
  onConfirmed: () => void;
}) {
  useListenable(controller);
  const close = useCloseOnce();
  const canConfirm = controller.anyMedicalChecked;
  return (
    <div
      data-medical-sheet=""
      style={{
        backgroundColor: cssColor(Palette.white),
        borderTopLeftRadius: `${du(12)}px`,
        borderTopRightRadius: `${du(12)}px`,
        paddingBottom: `calc(${du(20)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div
        style={{ height: `${du(60)}px`, display: 'flex', alignItems: 'center', padding: `0 ${du(9)}px 0 ${du(14)}px` }}
      >
        <AppText
          text={currentLocalization().medicalCondition}
          fontSize={24}
          color={INK}
          maxLines={1}
          style={{ flex: 1, minWidth: 0 }}
        />
        <button
          type="button"
          aria-label={currentLocalization().confirm}
          aria-disabled={!canConfirm}
          data-medical-confirm={canConfirm ? 'on' : 'off'}
          onClick={() => {
            if (canConfirm && close()) onConfirmed();
          }}
          style={{ ...TAP_AREA_RESET, display: 'block', padding: `${du(5)}px` }}
        >
          <AppImage name={canConfirm ? 'com_popup_ic_confirm' : 'com_popup_ic_confirm_e'} size={25} />
        </button>
      </div>
      {controller.medicalItems.map((item, index) => (
        <button
          type="button"
          key={item.label}
          aria-pressed={item.checked}
          data-medical-option={index}
          onClick={() => controller.toggleMedical(index)}
          style={{
            ...TAP_AREA_RESET,
            display: 'flex',
            alignItems: 'center',
            gap: `${du(12)}px`,
            width: '100%',
            minHeight: `${du(52)}px`,
            padding: `${du(6)}px ${du(20)}px`,
          }}
        >
          {item.checked ? buildCheckedCircle() : buildUncheckedCircle()}
          <AppText text={item.label} fontSize={16} color={INK} style={{ flex: 1, minWidth: 0 }} />
        </button>
      ))}
    </div>
  );
}

export async function showMedicalConditionSheet(
  controller: ProfilePageController,
  onConfirmed: () => void,
): Promise<void> {
  await Navigation.instance.showBottomSheet(
    () => <MedicalConditionSheet controller={controller} onConfirmed={onConfirmed} />,
    { name: 'medical_condition_sheet', isScrollControlled: true },
  );
}
