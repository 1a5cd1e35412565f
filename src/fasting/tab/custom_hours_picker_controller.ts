import { PageController } from '../../platform';
import { WheelScrollController } from '../../ui_kit';
import { levelGroupOfHours } from '../fasting_plan';

/** The longest custom plan, in hours; the shortest is 1. */
export const CUSTOM_HOURS_MAX = 168;
/** Where the hours wheel goes when a group is picked: 12, 16 and 20 hours, each group's first plan. */
const GROUP_FIRST_HOURS_INDEX = [11, 15, 19];
const GROUP_COUNT = GROUP_FIRST_HOURS_INDEX.length;

/**
 * The custom-hours picker's two linked wheels, made anew at each opening: a level group and a number of hours.
 * When one wheel comes to rest, the other follows: the hours move to the group's first plan, the group to the
 * group of the hours. While the picker itself turns a wheel, that wheel's arrival moves nothing back.
 */
export class CustomHoursPickerController extends PageController {
  groupIndex = 0;
  /** The hours the wheel offers, 1 to 168; a wheel position is the hours minus 1. */
  hoursOptions: number[] = [];
  hoursIndex = 0;
  isHoursWheelMoving = false;
  isGroupWheelMoving = false;
  readonly groupWheel: WheelScrollController;
  readonly hoursWheel: WheelScrollController;

  /** `initialIndex` is the hours to start on, minus 1. */
  constructor(initialIndex: number) {
    super();
    this.hoursIndex = Math.max(0, Math.min(CUSTOM_HOURS_MAX - 1, Math.trunc(initialIndex) || 0));
    this.groupIndex = levelGroupOfHours(this.hoursIndex + 1);
    this.groupWheel = new WheelScrollController(this.groupIndex);
    this.groupWheel.configure({ itemCount: GROUP_COUNT, looping: false });
    this.hoursWheel = new WheelScrollController(this.hoursIndex);
    this.hoursWheel.configure({ itemCount: CUSTOM_HOURS_MAX, looping: false });
  }

  override onInit(): void {
    this.hoursOptions = Array.from({ length: CUSTOM_HOURS_MAX }, (_, index) => index + 1);
  }

  override onClose(): void {
    this.groupWheel.dispose();
    this.hoursWheel.dispose();
    super.onClose();
  }

  /** The hours the confirm mark hands back. */
  get chosenHours(): number {
    return this.hoursOptions[this.hoursIndex] ?? this.hoursIndex + 1;
  }

  /** A row passing under the band: the labels follow at once. */
  onGroupPassed(group: number): void {
    this.groupIndex = group;
    this.update();
  }

  onHoursPassed(index: number): void {
    this.hoursIndex = index;
    this.update();
  }

  onHoursSettled(index: number): void {
    this.hoursIndex = index;
    if (this.isHoursWheelMoving) {
      this.isHoursWheelMoving = false;
    } else {
      this.turn('group', levelGroupOfHours(index + 1));
    }
    this.update();
  }

  onGroupSettled(group: number): void {
    this.groupIndex = group;
    if (this.isGroupWheelMoving) {
      this.isGroupWheelMoving = false;
    } else {
      this.turn('hours', GROUP_FIRST_HOURS_INDEX[group] ?? 0);
    }
    this.update();
  }

  /** Turns the other wheel to `target`, marking it as the picker's own move until it comes to rest. */
  private turn(wheel: 'group' | 'hours', target: number): void {
    const controller = wheel === 'group' ? this.groupWheel : this.hoursWheel;
    if (controller.selectedItem === target && !controller.isMoving) return;
    if (wheel === 'group') this.isGroupWheelMoving = true;
    else this.isHoursWheelMoving = true;
    controller.animateToItem(target);
  }
}
