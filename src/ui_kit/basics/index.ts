export {
  type BoxDecoration,
  type BoxShadow,
  boxShadowCss,
  decorationStyle,
  type EdgeInsets,
  insetsCss,
} from './box_styles';
export { useGoBack } from './go_back';
export { type ButtonLabelStyle, IconTextButton, type IconTextButtonProps } from './icon_text_button';
export {
  IMAGE_BUTTON_SIZE,
  ImageButton,
  type ImageButtonProps,
  ImageLabelButton,
  type ImageLabelButtonProps,
  ImageRowButton,
  type ImageRowButtonProps,
  imagePairName,
} from './image_buttons';
export { IntervalOptionTile, type IntervalOptionTileProps } from './interval_option_tile';
export {
  DashedLine,
  type DashedLineProps,
  DividerLine,
  type DividerLineProps,
  GradientProgressBar,
  type GradientProgressBarProps,
  VerticalDividerLine,
  type VerticalDividerLineProps,
} from './lines';
export { NavBar, NavBarConfirm, type NavBarProps } from './nav_bar';
export { PictureButton } from './picture_button';
export {
  DecoratedPressable,
  type DecoratedPressableProps,
  PRESSABLE_TAP_DELAY_MS,
  PRESSED_OPACITY,
  PressableBox,
  type PressableBoxProps,
  ShadowBox,
  type ShadowBoxProps,
} from './pressables';
export { PRIMARY_BUTTON_DECORATION, PrimaryButton, type PrimaryButtonProps } from './primary_button';
export { ProgressSpinner, type ProgressSpinnerProps } from './progress_spinner';
export { ReminderSettingsPage, type ReminderSettingsPageProps } from './reminder_settings_page';
export {
  DateArrowBar,
  type DateArrowBarProps,
  LabeledInputRow,
  type LabeledInputRowProps,
  NutrientRow,
  type NutrientRowProps,
  plainTextStyle,
  SelectRow,
  type SelectRowProps,
  TitleRow,
  type TitleRowProps,
} from './rows';
export {
  PickerSelectionBand,
  type PickerSelectionBandProps,
  WheelSelectionBand,
  type WheelSelectionBandProps,
} from './selection_bands';
export { DefaultDivider, ShadowCard, type ShadowCardProps } from './shadow_card';
export { TabBarItem, type TabBarItemProps } from './tab_bar_item';
export { TAP_AREA_RESET } from './tap_area';
export { TextField, type TextFieldKeyboard, type TextFieldProps, type TextInputFilter } from './text_field';
export {
  EMPTY_TEXT_EDIT_VALUE,
  NO_SELECTION,
  type TextEditValue,
  TextFieldController,
  type TextSelection,
} from './text_field_controller';
export { type PressHandlers, usePressState } from './use_press_state';
