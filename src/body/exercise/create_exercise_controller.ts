import { debugLog, type EnergyUnit, parseDecimalText, VALUE_BOUNDS } from '../../core';
import { PageController } from '../../platform';
import { CustomExercise } from './exercise';

/**
 * kcal of an energy typed in `unit`, or undefined unless it is one number the language's way ("1e4" and "0x10"
 * are none) above 0 and at most 10,000 kcal.
 */
export function parseExerciseEnergy(text: string, unit: EnergyUnit): number | undefined {
  const typed = parseDecimalText(text);
  return typed === undefined ? undefined : VALUE_BOUNDS.exerciseEnergy.checked(typed * unit.factor);
}

export interface CreateExerciseServices {
  energyUnit(): EnergyUnit;
  /** The name dialog; settles with the text, or nothing when dismissed. */
  askName(): Promise<string | undefined>;
  /** The energy dialog, confirmable only for a text the validator takes. */
  askEnergy(validator: (text: string) => boolean): Promise<string | undefined>;
  /** The hour and minute sheet at the given minutes; settles with the chosen minutes, or nothing. */
  askMinutes(minutes: number): Promise<number | undefined>;
  save(exercise: CustomExercise): Promise<CustomExercise>;
  logPageEvent(action: string): void;
  showMessage(text: string): void;
  notSavedText(): string;
  /** Closes the page with the stored exercise. */
  close(exercise: CustomExercise): void;
}

/**
 * The editor of one custom exercise. It edits a copy, so the list keeps the stored exercise until the save has
 * succeeded; a new one starts as 30 minutes and 400 kcal.
 */
export class CreateExerciseController extends PageController {
  readonly exercise: CustomExercise;
  readonly isEditing: boolean;
  private saving = false;

  constructor(
    original: CustomExercise | undefined,
    private readonly services: CreateExerciseServices,
  ) {
    super();
    this.exercise = original?.copy() ?? new CustomExercise();
    this.isEditing = original !== undefined;
  }

  get isValid(): boolean {
    return this.exercise.name.trim() !== '' && this.exercise.minutes > 0 && this.exercise.energy > 0;
  }

  async editName(): Promise<void> {
    const text = await this.services.askName();
    if (text === undefined) return;
    this.exercise.name = text.trim();
    this.update();
  }

  async editEnergy(): Promise<void> {
    const unit = this.services.energyUnit();
    const text = await this.services.askEnergy((typed) => parseExerciseEnergy(typed, unit) !== undefined);
    const kcal = text === undefined ? undefined : parseExerciseEnergy(text, unit);
    if (kcal === undefined) return;
    this.exercise.energy = kcal;
    this.update();
  }

  async editMinutes(): Promise<void> {
    const minutes = await this.services.askMinutes(this.exercise.minutes);
    if (minutes === undefined) return;
    this.exercise.minutes = minutes;
    this.update();
  }

  /** Stores the exercise and closes; a failed save keeps the editor open with the user's values and says so. */
  async confirm(): Promise<void> {
    if (!this.isValid || this.saving) return;
    this.saving = true;
    this.services.logPageEvent('Confirm');
    try {
      await this.services.save(this.exercise);
    } catch (error) {
      debugLog(`custom exercise save: ${error instanceof Error ? error.message : String(error)}`);
      this.services.showMessage(this.services.notSavedText());
      return;
    } finally {
      this.saving = false;
    }
    this.services.close(this.exercise);
  }
}
