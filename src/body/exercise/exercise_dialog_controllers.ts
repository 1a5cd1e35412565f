import { type Day, debugLog } from '../../core';
import { PageController } from '../../platform';
import type { CustomExercise, ExerciseGroup, ExerciseRecord, OfficialExercise } from './exercise';
import { catalogueEstimate, customScaling } from './exercise_energy';
import { isLoggableExercise } from './exercise_record_dao';

/** The minutes both dialogs start at, whatever the exercise's own minutes. */
export const START_MINUTES = 30;

export interface ExerciseDialogServices {
  /** The dashboard's day, whose local midnight the record carries. */
  day(): Day;
  insert(record: ExerciseRecord): Promise<ExerciseRecord>;
  /** Closes the dialog with the stored record. */
  close(record: ExerciseRecord): void;
  showMessage(text: string): void;
  notLoggedText(): string;
}

/** What both dialogs share: the minutes, and the save that stores the record on the dashboard's day. */
abstract class ExerciseDialogController extends PageController {
  minutes = START_MINUTES;
  /** The confirm takes taps only while no save is under way. */
  enabled = true;

  constructor(protected readonly services: ExerciseDialogServices) {
    super();
  }

  abstract get energyBurned(): number;
  protected abstract get loggedExercise(): CustomExercise | OfficialExercise | undefined;

  setMinutes(minutes: number): void {
    this.minutes = minutes;
    this.update();
  }

  /**
   * The confirm takes taps: no save is under way and the estimate is one a record can hold (a custom exercise of
   * 10,000 kcal a minute done for hours is not).
   */
  get canConfirm(): boolean {
    return this.enabled && isLoggableExercise({ minutes: this.minutes, energy: this.energyBurned });
  }

  /** Stores the record and closes; a failed insert takes taps again and says so, the dialog staying open. */
  async save(): Promise<void> {
    const exercise = this.loggedExercise;
    if (!this.canConfirm || exercise === undefined) return;
    this.enabled = false;
    this.update();
    const record: ExerciseRecord = {
      id: 0,
      exercise,
      dateTime: this.services.day().localMidnight,
      minutes: this.minutes,
      energy: this.energyBurned,
    };
    let stored: ExerciseRecord;
    try {
      stored = await this.services.insert(record);
    } catch (error) {
      debugLog(`exercise record insert: ${error instanceof Error ? error.message : String(error)}`);
      this.enabled = true;
      this.update();
      this.services.showMessage(this.services.notLoggedText());
      return;
    }
    this.enabled = true;
    this.services.close(stored);
  }
}

/** The sheet of a catalogue group: its option, the minutes and the estimate from the body weight. */
export class AddExerciseController extends ExerciseDialogController {
  selectedOption: number;
  bodyWeight = 0;
  /** The duration picker shows below the rows; otherwise the option wheel. */
  showingMinutes = true;

  constructor(
    readonly group: ExerciseGroup,
    services: ExerciseDialogServices,
    private readonly readBodyWeight: () => Promise<number>,
  ) {
    super(services);
    this.selectedOption = Math.max(
      0,
      group.options.findIndex((option) => option.id === group.defaultExercise.id),
    );
  }

  /** Once the sheet is on screen, the body weight the estimate uses. */
  override onReady(): void {
    void this.readBodyWeight().then(
      (kg) => {
        if (this.isClosed) return;
        this.bodyWeight = kg;
        this.update();
      },
      (error) => debugLog(`exercise body weight: ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  get hasOptionRow(): boolean {
    return this.group.optionCaption !== null && this.group.options.length > 0;
  }

  get selectedExercise(): OfficialExercise | undefined {
    return this.group.options[this.selectedOption];
  }

  protected get loggedExercise() {
    return this.selectedExercise;
  }

  get energyBurned(): number {
    return catalogueEstimate(this.selectedExercise, this.bodyWeight, this.minutes);
  }

  selectOption(index: number): void {
    this.selectedOption = index;
    this.update();
  }

  setShowingMinutes(showing: boolean): void {
    this.showingMinutes = showing;
    this.update();
  }
}

/** The dialog of a custom exercise: the minutes, and its energy scaled to them. */
export class CustomExerciseDialogController extends ExerciseDialogController {
  constructor(
    readonly exercise: CustomExercise,
    services: ExerciseDialogServices,
  ) {
    super(services);
  }

  protected get loggedExercise() {
    return this.exercise;
  }

  get energyBurned(): number {
    return customScaling(this.exercise, this.minutes);
  }
}
