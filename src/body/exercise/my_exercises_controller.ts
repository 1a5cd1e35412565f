import { debugLog } from '../../core';
import { PageController } from '../../platform';
import { type AddExerciseFlow, finishLogging } from './add_exercise_flow';
import type { ExerciseRemoval } from './custom_exercise_dao';
import type { CustomExercise } from './exercise';
import { itemsMatching } from './exercise_index';

export interface MyExercisesServices extends AddExerciseFlow {
  loadExercises(): Promise<CustomExercise[]>;
  /** The editor for a new exercise or a copy of `exercise`; settles with the stored exercise, or nothing. */
  openEditor(exercise?: CustomExercise): Promise<CustomExercise | undefined>;
  confirmDelete(): Promise<boolean>;
  removeExercise(exercise: CustomExercise): Promise<ExerciseRemoval>;
  showMessage(text: string): void;
  texts(): { exerciseNotDeleted: string; exercisesNotLoaded: string };
}

/** The "My Exercise" tab: the user's exercises, narrowed by the page's search, created, edited and deleted. */
export class MyExercisesController extends PageController {
  allExercises: readonly CustomExercise[] = [];
  shownExercises: readonly CustomExercise[] = [];
  hasLoaded = false;
  private searchText = '';
  private loads = 0;

  constructor(private readonly services: MyExercisesServices) {
    super();
  }

  override onReady(): void {
    void this.load();
  }

  /** Reads the list again; of overlapping reads only the newest is shown, with the page's search applied. */
  async load(): Promise<void> {
    const load = ++this.loads;
    let exercises: CustomExercise[];
    try {
      exercises = await this.services.loadExercises();
    } catch (error) {
      debugLog(`custom exercises: ${error instanceof Error ? error.message : String(error)}`);
      if (load === this.loads && !this.isClosed) this.services.showMessage(this.services.texts().exercisesNotLoaded);
      return;
    }
    if (load !== this.loads || this.isClosed) return;
    this.allExercises = exercises;
    this.hasLoaded = true;
    this.show();
  }

  search(text: string): void {
    this.searchText = text;
    this.show();
  }

  private show(): void {
    this.shownExercises = itemsMatching(this.allExercises, this.searchText, (exercise) => exercise.name);
    this.update();
  }

  async create(): Promise<void> {
    if ((await this.services.openEditor()) !== undefined) await this.load();
  }

  /** The editor works on a copy; the list shows the stored exercise once its save has succeeded. */
  async edit(exercise: CustomExercise): Promise<void> {
    const stored = await this.services.openEditor(exercise);
    if (stored === undefined || this.isClosed) return;
    const replace = (list: readonly CustomExercise[]) => list.map((entry) => (entry.id === stored.id ? stored : entry));
    const showsAll = this.shownExercises === this.allExercises;
    this.allExercises = replace(this.allExercises);
    this.shownExercises = showsAll ? this.allExercises : replace(this.shownExercises);
    this.update();
  }

  /** After the user confirms: hidden or deleted, then the list is read again; a failure is told. */
  async delete(exercise: CustomExercise): Promise<void> {
    if (!(await this.services.confirmDelete())) return;
    try {
      await this.services.removeExercise(exercise);
    } catch (error) {
      debugLog(`custom exercise delete: ${error instanceof Error ? error.message : String(error)}`);
      this.services.showMessage(this.services.texts().exerciseNotDeleted);
      return;
    }
    await this.load();
  }

  async logExercise(exercise: CustomExercise): Promise<void> {
    const record = await this.services.openCustomDialog(exercise);
    if (record !== undefined && !this.isClosed) finishLogging(this.services, record, 'my');
  }
}
