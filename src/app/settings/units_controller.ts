import type { Messages } from '../../core';
import {
  DistanceUnit,
  EnergyUnit,
  FluidUnit,
  getDistanceUnit,
  getEnergyUnit,
  getFluidVolumeUnit,
  getLengthUnit,
  getWeightUnit,
  LengthUnit,
  setDistanceUnit,
  setEnergyUnit,
  setFluidVolumeUnit,
  setMeasureUnit,
  setWeightUnit,
  TrackerType,
  type Unit,
  WeightUnit,
} from '../../core';
import { ChangeNotifier } from '../../platform';
import { ReminderChannel } from '../../reminders';
import { logPageEvent } from '../../sdk';
import { ensureDashboardController } from '../home/dashboard_controller';
import { refreshTrackerCard } from '../home/tracker_cards';

const familyTypeNames: Record<Unit['family'], string> = {
  weight: 'WeightUnit',
  fluid: 'FluidUnit',
  length: 'LengthUnit',
  energy: 'EnergyUnit',
  distance: 'DistanceUnit',
  plain: 'PlainUnit',
  percent: 'PercentUnit',
};

function storedUnitOf(unit: Unit): Unit | null {
  if (unit instanceof WeightUnit) return getWeightUnit();
  if (unit instanceof FluidUnit) return getFluidVolumeUnit();
  if (unit instanceof LengthUnit) return getLengthUnit();
  if (unit instanceof EnergyUnit) return getEnergyUnit();
  if (unit instanceof DistanceUnit) return getDistanceUnit();
  return null;
}

const symbolOrPlural = (unit: Unit) => unit.symbol || unit.pluralName;

/** The units page: weight and drink-volume choices, in the order the page lists them. */
export class UnitsController extends ChangeNotifier {
  readonly sections: readonly (readonly Unit[])[];
  readonly sectionTitles: readonly string[];
  pressedSection = -1;
  pressedRow = -1;

  constructor(private readonly texts: Messages) {
    super();
    this.sections = [
      [WeightUnit.lbs, WeightUnit.kg, WeightUnit.stones],
      [FluidUnit.flOz, FluidUnit.ml],
    ];
    this.sectionTitles = [texts.weight, texts.liquidVolume];
  }

  unitAt(section: number, row: number): Unit {
    const unit = this.sections[section]?.[row];
    if (!unit) throw new RangeError(`No unit at ${section}, ${row}`);
    return unit;
  }

  isSelected(section: number, row: number): boolean {
    const unit = this.unitAt(section, row);
    return storedUnitOf(unit) === unit;
  }

  unitLabel(unit: Unit): string {
    if (unit === LengthUnit.inch) return this.texts.feetAndInches;
    return unit.pluralName || unit.symbol;
  }

  setPressed(section: number, row: number): void {
    this.pressedSection = section;
    this.pressedRow = row;
    this.notifyListeners();
  }

  clearPressed(): void {
    this.setPressed(-1, -1);
  }

  isPressed(section: number, row: number): boolean {
    return this.pressedSection === section && this.pressedRow === row;
  }

  /** Stores the choice, tells the native layer of a fluid unit and refreshes the home card that shows it. */
  selectUnit(section: number, row: number): void {
    const unit = this.unitAt(section, row);
    ensureDashboardController();
    logPageEvent('item_modify', { Type: familyTypeNames[unit.family], Unit: symbolOrPlural(unit) });
    if (unit instanceof FluidUnit) {
      void setFluidVolumeUnit(unit);
      void ReminderChannel.instance.setFluidUnit(symbolOrPlural(getFluidVolumeUnit()));
      refreshTrackerCard(TrackerType.water);
    } else if (unit instanceof WeightUnit) {
      void setWeightUnit(unit);
      refreshTrackerCard(TrackerType.weight);
    } else if (unit instanceof EnergyUnit) {
      void setEnergyUnit(unit);
    } else if (unit instanceof DistanceUnit) {
      void setDistanceUnit(unit);
    } else if (unit instanceof LengthUnit) {
      void setMeasureUnit(unit);
    }
    this.notifyListeners();
  }
}
