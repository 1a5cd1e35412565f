import { useEffect, useRef, useState } from 'react';
import { currentLocalization, tellWriteFailed } from '../../core';
import { ControllerContainer, clock, Navigation, showToast, useController } from '../../platform';
import {
  AppImage,
  AppText,
  assetDecorationImage,
  cssColor,
  DayTimeWheelPicker,
  DividerLine,
  du,
  ImageButton,
  Palette,
  PrimaryButton,
  safeAreaBottom,
  showConfirmDialog,
  TAP_AREA_RESET,
  useCloseOnce,
} from '../../ui_kit';
import { FastingController } from '../fasting_controller';
import { levelGroupNames } from '../fasting_plan';
import { fastingLevelOf, fastSpanProblem, wholeMinutesBetween } from '../fasting_record';
import { formatFastingDateTime } from '../fasting_time_format';
import { fastingTexts } from '../texts/fasting_texts';
import { CARD_SHADOW } from './fasting_tab_parts';
import { FastingPlacements, type FastingTabServices } from './fasting_tab_services';

const TOAST_MS = 2000;
const BEGIN_DOT = 0xfffc724d;
const END_DOT = 0xff414c59;
const DARK_BUTTON = { color: 0xff414c59, borderRadius: 25 } as const;
const HEADER_HEIGHT = 208;
/** Where the card starts: 25 below the total's row, which stands 48 from the header's top. */
const CARD_TOP = 48 + 20 + 5 + 33 + 25;

export interface EndFastPopupOptions {
  /** Opened from the history to change a stored record, which this id names. */
  editedRecordId?: number;
}

/**
 * The end-fast popup: the total time and the level the fast reaches, its begin and end on wheels, and Save or
 * Delete. In edit mode (a stored record) there is no Delete and no "Fast saved" toast.
 */
export function showEndFastPopup(
  begin: number,
  end: number,
  services: FastingTabServices,
  options: EndFastPopupOptions = {},
): Promise<unknown> {
  // Each opening shows the end's wheels first.
  ControllerContainer.instance.tryFind(FastingController)?.showEndPopupPicker(false);
  return Navigation.instance.showBottomSheet(
    () => <EndFastPopup begin={begin} end={end} services={services} editedRecordId={options.editedRecordId} />,
    { isScrollControlled: true, name: 'end_fast_popup' },
  );
}

interface EndFastPopupProps {
  begin: number;
  end: number;
  services: FastingTabServices;
  editedRecordId?: number;
}

export function EndFastPopup({ begin: initialBegin, end: initialEnd, services, editedRecordId }: EndFastPopupProps) {
  const controller = useController(FastingController);
  const close = useCloseOnce();
  const texts = currentLocalization();
  const isEditMode = editedRecordId !== undefined;
  const [span, setSpan] = useState({ begin: initialBegin, end: initialEnd });
  const saving = useRef(false);
  const minutes = Math.max(0, wholeMinutesBetween(span.begin, span.end));
  const level = fastingLevelOf(span.begin, span.end).index;
  const editsBegin = controller.endPopupEditsBegin;
  const showPicker = (begin: boolean) => controller.showEndPopupPicker(begin);

  const save = async () => {
    services.logPageEvent('end_dialog_save_click');
    const problem = fastSpanProblem(span.begin, span.end);
    if (problem) {
      showToast(problem === 'endBeforeBegin' ? texts.endCannotBeforeStart : fastingTexts.current.fastTooShort, {
        durationMs: TOAST_MS,
      });
      return;
    }
    if (saving.current) return;
    saving.current = true;
    services.haptic();
    // The popup stays until the record is stored: a write that fails says so and keeps the times picked.
    try {
      if (isEditMode) await controller.saveEditedRecord(editedRecordId, span.begin, span.end);
      else await controller.saveFastingRecord(span.end, false, span.begin);
    } catch (error) {
      saving.current = false;
      tellWriteFailed('Saving a fast', error);
      return;
    }
    if (!close()) return;
    if (!isEditMode) void showFastSavedToast();
    services.showInterstitial(FastingPlacements.save);
  };

  const remove = async () => {
    services.logPageEvent('end_dialog_delete_click');
    const confirmed = await showConfirmDialog({ title: texts.delete, message: texts.deleteThisFast });
    if (!confirmed) return;
    // A delete the storage refused keeps the popup and the running fast; the user has been told.
    if (!(await controller.deleteRunningFast())) return;
    close();
    services.showInterstitial(FastingPlacements.delete);
  };

  return (
    <div
      data-end-fast-popup={isEditMode ? 'edit' : 'end'}
      data-end-fast-minutes={minutes}
      style={{
        backgroundColor: cssColor(0xfff3f7fa),
        borderTopLeftRadius: du(12),
        borderTopRightRadius: du(12),
        overflow: 'hidden',
        paddingBottom: safeAreaBottom(),
      }}
    >
      <div style={{ position: 'relative', height: du(HEADER_HEIGHT), ...assetDecorationImage('end_fast_pop_bg') }}>
        <div style={{ position: 'absolute', top: 0, right: 0 }}>
          <ImageButton name="end_fast_pop_ic_close" size={du(44)} label={texts.close} onTap={() => close()} />
        </div>
        <div style={{ position: 'absolute', top: du(48), left: 0, right: 0, textAlign: 'center' }}>
          <AppText text={texts.totalFastingTime} fontSize={14} color={Palette.white} textAlign="center" />
          <div
            data-end-fast-total=""
            style={{ marginTop: du(5), display: 'flex', alignItems: 'flex-end', justifyContent: 'center', gap: du(7) }}
          >
            <AppText
              text={String(Math.trunc(minutes / 60))}
              fontFamily="DIN"
              fontSize={29}
              color={Palette.white}
              height={1.1}
            />
            <AppText text={texts.hours} fontSize={14} color={Palette.white} />
            <AppText text={String(minutes % 60)} fontFamily="DIN" fontSize={29} color={Palette.white} height={1.1} />
            <AppText text={texts.min} fontSize={14} color={Palette.white} />
          </div>
        </div>
      </div>
      <div
        style={{
          margin: `${du(CARD_TOP - HEADER_HEIGHT)}px ${du(14)}px 0`,
          position: 'relative',
          borderRadius: du(12),
          backgroundColor: cssColor(Palette.white),
          boxShadow: CARD_SHADOW,
          padding: `${du(15)}px ${du(15)}px ${du(5)}px`,
        }}
      >
        <div data-end-fast-level={level} style={{ display: 'flex', alignItems: 'center', gap: du(8) }}>
          <AppImage name="end_fast_pop_ic_fork" size={25} />
          <AppText text={levelGroupNames()[level] ?? ''} fontSize={16} fontWeight={500} color={Palette.darkLabel} />
        </div>
        <div style={{ height: du(20) }} />
        <SpanRow
          which="begin"
          label={fastingTexts.current.fastBegin}
          time={span.begin}
          dot={BEGIN_DOT}
          timeColor={BEGIN_DOT}
          onTap={() => showPicker(true)}
        />
        <DividerLine />
        {editsBegin && (
          <DayTimeWheelPicker
            key="begin"
            initialValue={span.begin}
            upper={span.end}
            onChanged={(begin) => {
              setSpan((old) => ({ ...old, begin }));
            }}
          />
        )}
        <SpanRow
          which="end"
          label={fastingTexts.current.fastEnd}
          time={span.end}
          dot={END_DOT}
          timeColor={Palette.darkLabel}
          onTap={() => showPicker(false)}
        />
        <DividerLine />
        {!editsBegin && (
          <DayTimeWheelPicker
            key="end"
            initialValue={span.end}
            lower={span.begin}
            upper={clock.now()}
            onChanged={(end) => {
              setSpan((old) => ({ ...old, end }));
            }}
          />
        )}
      </div>
      <div style={{ height: du(14) }} />
      <div style={{ height: du(60), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(11) }}>
        {!isEditMode && (
          <PrimaryButton
            label={texts.delete}
            width={168}
            height={45}
            decoration={DARK_BUTTON}
            onTap={() => void remove()}
          />
        )}
        <PrimaryButton label={texts.save} width={isEditMode ? 347 : 168} height={45} onTap={() => void save()} />
      </div>
    </div>
  );
}

function SpanRow({
  which,
  label,
  time,
  dot,
  timeColor,
  onTap,
}: {
  which: 'begin' | 'end';
  label: string;
  time: number;
  dot: number;
  timeColor: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-end-fast-row={which}
      onClick={onTap}
      style={{ ...TAP_AREA_RESET, width: '100%', height: du(52), display: 'flex', alignItems: 'center', gap: du(8) }}
    >
      <span
        style={{ width: du(8), height: du(8), borderRadius: '50%', backgroundColor: cssColor(dot), flexShrink: 0 }}
      />
      <AppText text={label} fontSize={14} color={Palette.darkLabel} />
      <div style={{ flex: 1 }} />
      <AppText text={formatFastingDateTime(time)} fontSize={14} color={timeColor} maxLines={1} />
      <AppImage name="home_card_ic_edit" size={20} />
    </button>
  );
}

/** "Fast saved" over a dimmed screen for two seconds; it takes no taps. */
export async function showFastSavedToast(): Promise<void> {
  const navigation = Navigation.instance;
  const shown = navigation.showDialog(() => <FastSavedToast />, {
    name: 'fast_saved_toast',
    barrierColor: 0x42000000,
    barrierDismissible: false,
    willPop: () => false,
  });
  const route = navigation.currentRoute;
  setTimeout(() => {
    if (route && !route.hasCompleted) navigation.close(route);
  }, TOAST_MS);
  await shown;
}

function FastSavedToast() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      data-fast-saved-toast=""
      style={{
        // As wide as its text needs ("Fasten gespeichert" is longer than the English), never narrower than the
        // English toast, and never wider than the screen.
        width: 'max-content',
        minWidth: du(145),
        maxWidth: `calc(100vw - ${du(40)}px)`,
        boxSizing: 'border-box',
        padding: `0 ${du(16)}px`,
        height: du(45),
        borderRadius: du(10),
        backgroundColor: cssColor(Palette.white),
        boxShadow: CARD_SHADOW,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: du(11),
        opacity: visible ? 1 : 0,
        transition: 'opacity 300ms ease-out',
        pointerEvents: 'none',
      }}
    >
      <AppImage name="fasting_ic_check" size={17} />
      <AppText text={currentLocalization().fastSaved} fontSize={15} color={Palette.darkLabel} maxLines={1} />
    </div>
  );
}
