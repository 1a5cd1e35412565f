import { currentLocalization } from '../../core';
import { Navigation, rejectPop } from '../../platform';
import { DividerLine, VerticalDividerLine } from '../basics/lines';
import { TAP_AREA_RESET } from '../basics/tap_area';
import { AppText } from '../frame/app_text';
import { type ArgbColor, cssColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { installedKitEventReporter, type KitEventReporter } from './event_reporter';
import { useCloseOnce } from './use_close_once';

const CONFIRM_RED: ArgbColor = 0xfff25656;

export interface ConfirmDialogOptions {
  title: string;
  message: string;
  /** Default: the localised "Confirm". */
  confirmText?: string;
  cancelColor?: ArgbColor;
  /** Default: the localised "Cancel". */
  cancelText?: string;
  singleButton?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
}

function DialogButton({
  text,
  color,
  onTap,
  name,
}: {
  text: string;
  color: ArgbColor;
  onTap: () => void;
  name: string;
}) {
  return (
    <button
      type="button"
      data-dialog-button={name}
      onClick={onTap}
      style={{
        ...TAP_AREA_RESET,
        flex: 1,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppText text={text} color={color} fontSize={16} textAlign="center" />
    </button>
  );
}

/** The two-button dialog; it closes only through its buttons. */
export function ConfirmDialog(options: ConfirmDialogOptions) {
  const texts = currentLocalization();
  const {
    title,
    message,
    confirmText = texts.confirm,
    cancelColor = CONFIRM_RED,
    cancelText = texts.cancel,
    singleButton = false,
    onCancel,
    onConfirm,
  } = options;
  const close = useCloseOnce();
  const answer = (confirmed: boolean) => {
    if (!close(confirmed)) return;
    if (confirmed) onConfirm?.();
    else onCancel?.();
  };
  return (
    <div
      role="alertdialog"
      aria-label={title}
      data-confirm-dialog=""
      style={{
        boxSizing: 'border-box',
        width: `${du(375 - 2 * 14)}px`,
        margin: `0 ${du(14)}px`,
        transition: 'margin 100ms cubic-bezier(0, 0, 0.2, 1)',
        backgroundColor: cssColor(Palette.white),
        borderRadius: `${du(12)}px`,
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <AppText
        text={title}
        color={Palette.black}
        fontSize={19}
        style={{ padding: `${du(17)}px ${du(25)}px ${du(25)}px ${du(25)}px` }}
      />
      <AppText
        text={message}
        color={Palette.message}
        fontSize={16}
        textAlign="center"
        style={{ padding: `0 ${du(25)}px` }}
      />
      <div style={{ height: `${du(30)}px`, flexShrink: 0 }} />
      <DividerLine />
      <div style={{ display: 'flex', height: `${du(50)}px` }}>
        {!singleButton && (
          <DialogButton name="cancel" text={cancelText} color={cancelColor} onTap={() => answer(false)} />
        )}
        {!singleButton && <VerticalDividerLine height={50} />}
        <DialogButton name="confirm" text={confirmText} color={CONFIRM_RED} onTap={() => answer(true)} />
      </div>
    </div>
  );
}

/**
 * Asks a yes-or-no question. Neither the back action nor a tap outside closes the dialog, so it always
 * answers true (confirmed) or false (cancelled); the callbacks run after it has closed.
 */
export async function showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  const result = await Navigation.instance.showDialog<boolean>(() => <ConfirmDialog {...options} />, {
    name: 'confirm_dialog',
    barrierDismissible: false,
    willPop: rejectPop,
  });
  // Only a stack replaced from outside can take the dialog away unanswered; that is no confirmation.
  return result === true;
}

/** The delete confirmation. With an item ("Food", "Exercise") it logs its showing and the button chosen. */
export function confirmDeleteDialog(item?: string): Promise<boolean> {
  return showDeleteDialog(installedKitEventReporter(), item);
}

function showDeleteDialog(reporter: KitEventReporter | null, item: string | undefined): Promise<boolean> {
  const log = (name: string, parameters: Record<string, string>) => {
    if (item === undefined || reporter === null) return;
    reporter.reportEvent(`Delete${item}Dialog_${name}`, { Page: reporter.currentPageName(), ...parameters });
  };
  log('Show', {});
  const texts = currentLocalization();
  return showConfirmDialog({
    title: texts.delete,
    message: texts.areYouSureToDelete,
    confirmText: texts.delete,
    // Only the destructive choice is red; two red buttons would leave no safe one to see.
    cancelColor: Palette.cancelRow,
    onCancel: () => log('Button_Click', { Name: 'Cancel' }),
    onConfirm: () => log('Button_Click', { Name: 'Confirm' }),
  });
}
