export {
  defaultFastingLevelRows,
  type FastingLevelRow,
  FastingLevelWheelPicker,
  type FastingLevelWheelPickerProps,
  HourMinutePicker,
  type HourMinutePickerProps,
  WaterAmountPicker,
  type WaterAmountPickerProps,
} from './amount_time_pickers';
export {
  showWheelChoiceSheet,
  type WheelChoiceLook,
  WheelChoiceSheet,
  type WheelChoiceSheetProps,
} from './choice_sheets';
export { DatePickerSheet, showDatePickerSheet } from './date_picker_sheet';
export {
  DatePickerSheetController,
  DatePickerSheetOpening,
  isLeapYear,
  localizedMonthNames,
} from './date_picker_sheet_controller';
export {
  DAY_TIME_SLOT_COUNT,
  DAY_TIME_TODAY_SLOT,
  DateWheelSelection,
  type DayTimeBounds,
  DayTimeSelection,
  type DayTimeWheel,
} from './date_time_wheel_models';
export {
  DateTimePopup,
  type DateTimePopupProps,
  DateWheelPicker,
  type DateWheelPickerProps,
  DayTimeWheelPicker,
  type DayTimeWheelPickerProps,
  dateTimePopupLabel,
  WheelRow,
} from './date_time_wheels';
export { LabelledWheel, type LabelledWheelProps, WHEEL_ITEM_EXTENT, WHEEL_LABEL_SIZE } from './labelled_wheel';
export {
  loadServingUnits,
  MonthPickerSelection,
  SERVING_UNIT,
  SERVING_UNIT_ID,
  type ServingFraction,
  ServingSizeSelection,
  type ServingUnit,
  type ServingUnitLoader,
  setServingUnitLoader,
  WeekPickerSelection,
} from './picker_dialog_models';
export {
  MonthPickerDialog,
  type MonthPickerDialogProps,
  ServingPickerDialog,
  type ServingPickerDialogProps,
  ServingSizeDialog,
  type ServingSizeDialogProps,
  showMonthPickerDialog,
  showServingPickerDialog,
  showServingSizeDialog,
  showWeekPickerDialog,
  WeekPickerDialog,
  type WeekPickerDialogProps,
} from './picker_dialogs';
export { ScrollWheel, type ScrollWheelProps } from './scroll_wheel';
export { WaterAmountSelection } from './water_amount_selection';
export { fluidUnitLabel, nearestWaterAmountIndex, waterAmountEntries, waterAmountStep } from './water_amounts';
export { cubicCurve, WHEEL_MOVE_CURVE, WHEEL_MOVE_DURATION_MS, WHEEL_STAGGER_MS, type WheelCurve } from './wheel_curve';
export {
  WheelPicker,
  WheelPickerAdapter,
  type WheelPickerCallback,
  WheelPickerItem,
  type WheelPickerOptions,
  type WheelPickerTextStyle,
} from './wheel_picker';
export { makePicker, WheelPickerView, type WheelPickerViewProps } from './wheel_picker_view';
export {
  type WheelGeometry,
  type WheelMoveCause,
  type WheelMoveOptions,
  WheelScrollController,
  type WheelScrollListener,
} from './wheel_scroll_controller';
