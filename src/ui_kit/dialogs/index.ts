export { showActionSheet } from './action_sheet';
export { ConfirmDialog, type ConfirmDialogOptions, confirmDeleteDialog, showConfirmDialog } from './confirm_dialog';
export { installedKitEventReporter, type KitEventReporter, setKitEventReporter } from './event_reporter';
export {
  DecimalInputFormatter,
  digitsOnlyFilter,
  filtersForInputType,
  keyboardForInputType,
} from './input_filters';
export { useKeyboardInset } from './keyboard_inset';
export {
  NumberInputDialog,
  type NumberInputDialogProps,
  NumberInputSheet,
  type NumberInputSheetProps,
  showNumberInputDialog,
  showNumberInputSheet,
} from './number_inputs';
export {
  OptionListSheet,
  type OptionListSheetProps,
  OptionRow,
  type OptionRowProps,
  PeriodSwitchSheet,
  type PeriodSwitchSheetProps,
} from './option_sheets';
export { PhotoPreviewDialog, type PhotoPreviewDialogProps, showPhotoPreview } from './photo_preview';
export { useCloseOnce } from './use_close_once';
