export { AnimatedProgressRing, type AnimatedProgressRingProps } from './animated_progress_ring';
export { BarChartView, type BarChartViewProps } from './bar_chart_view';
export { ChartCanvas, type ChartCanvasHandle, type ChartCanvasProps, type PaintCallback } from './chart_canvas';
export { GaugeRing, type GaugeRingProps, gaugeArcPath } from './gauge_ring';
export {
  hourLabels,
  isAcceptedBodyWeight,
  POUND_KG,
  timeFromWheels,
  timeWheelIndexes,
  WEIGHT_RULER_MAXIMUM,
  WEIGHT_RULER_MINIMUM,
  WEIGHT_RULER_UNITS,
  weightFromRuler,
  weightRulerValue,
  weightUnitKind,
  weightValueParts,
} from './input_dialog_models';
export { InputSheetPanel, type InputSheetPanelProps } from './input_sheet_panel';
export { type ChartIcon, MOOD_COLOURS, MOOD_ICON_NAMES, MOOD_NAMES } from './mood_card_painter';
export { percentLabel } from './nutrient_ring_painter';
export {
  type ChartIconImage,
  loadChartIcon,
  MoodCardView,
  type MoodCardViewProps,
  NutrientRingView,
  type NutrientRingViewProps,
  useChartIcons,
  WeightChartView,
  type WeightChartViewProps,
  WeightTabLabel,
  type WeightTabLabelProps,
} from './painter_views';
export {
  ProgressRing,
  type ProgressRingHandle,
  type ProgressRingProps,
  RING_PROGRESS_COLOUR,
  RING_TRACK_COLOUR,
} from './progress_ring';
export { type ProgressRingStyle, paintProgressRing, progressRingGeometry } from './progress_ring_painter';
export { RulerScrollModel } from './ruler_model';
export {
  HorizontalRulerSelector,
  type HorizontalRulerSelectorProps,
  VerticalRulerSelector,
  type VerticalRulerSelectorProps,
  verticalRulerHeight,
} from './ruler_selectors';
export {
  AnimatedSegmentToggle,
  type AnimatedSegmentToggleProps,
  type SegmentToggleItem,
} from './segment_toggle';
export { SwipeTabBar, type SwipeTabBarProps, SwipeTabs, type SwipeTabsProps } from './swipe_tabs';
export { TabIndicatorBox, type TabIndicatorBoxProps } from './tab_indicator_box';
export {
  type BorderSide,
  type DecorationPainter,
  FixedWidthTabIndicator,
  GradientPillIndicator,
  type TabDecoration,
  type TabInsets,
} from './tab_indicators';
export { type PaintTextStyle, sharedTextMeasurer, type TextMeasurer } from './text_measure';
export { showTimePickerSheet, TimePickerSheet } from './time_picker_sheet';
export {
  TimePickerSheetController,
  TimePickerSheetOpening,
  type TimePickerSheetOptions,
} from './time_picker_sheet_controller';
export { TimeWheelDialog, type TimeWheelDialogProps } from './time_wheel_dialog';
export { showWeightInputSheet, WeightInputDialog, type WeightInputDialogProps } from './weight_input_dialog';
