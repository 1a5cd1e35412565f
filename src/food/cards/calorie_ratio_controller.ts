import { PageController } from '../../platform';

/** The choices of every wheel: 0 to 100 in steps of 5. */
export const RATIO_CHOICES: readonly number[] = Array.from({ length: 21 }, (_, row) => row * 5);

/** The wheel row a percentage starts on: the choice at or below it, kept on the wheel. */
export function ratioRowOf(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.max(0, Math.min(RATIO_CHOICES.length - 1, Math.floor(percentage / 5)));
}

/** A split the profile can take: one whole percentage from 0 to 100 per macro, adding up to 100. */
export function isCompleteRatio(percentages: readonly unknown[], count: number): percentages is number[] {
  if (percentages.length !== count) return false;
  if (!percentages.every((p) => typeof p === 'number' && Number.isInteger(p) && p >= 0 && p <= 100)) return false;
  return (percentages as number[]).reduce((sum, p) => sum + p, 0) === 100;
}

/** The calorie ratio editor's state: one percentage per macro, changed as its wheel turns. */
export class CalorieRatioController extends PageController {
  /** The rows the wheels start on. */
  readonly startRows: readonly number[];

  constructor(readonly percentages: number[]) {
    super();
    this.startRows = percentages.map(ratioRowOf);
  }

  get total(): number {
    return this.percentages.reduce((sum, p) => sum + p, 0);
  }

  get isComplete(): boolean {
    return isCompleteRatio(this.percentages, this.percentages.length);
  }

  onWheelChanged(index: number, row: number): void {
    const choice = RATIO_CHOICES[row];
    if (choice === undefined || index < 0 || index >= this.percentages.length) return;
    this.percentages[index] = choice;
    this.update();
  }

  /** The list the sheet closes with, or nothing while the total is not 100. */
  confirmedPercentages(): number[] | undefined {
    return this.isComplete ? [...this.percentages] : undefined;
  }
}
