import { debugLog } from '../../core';
import { PageController } from '../../platform';
import { type AddExerciseFlow, finishLogging } from './add_exercise_flow';
import type { ExerciseGroup } from './exercise';
import { type ExerciseIndexItem, indexItemOf, itemsMatching, markGroupStarts } from './exercise_index';

export interface AddExerciseCatalogServices extends AddExerciseFlow {
  loadGroups(): Promise<ExerciseGroup[]>;
}

/** The "Common Exercise" tab: the catalogue's groups in an A to Z list, narrowed by the page's search. */
export class AddExerciseCatalogController extends PageController {
  allItems: readonly ExerciseIndexItem[] = [];
  shownItems: readonly ExerciseIndexItem[] = [];
  hasLoaded = false;
  private searchText = '';
  private loads = 0;

  constructor(private readonly services: AddExerciseCatalogServices) {
    super();
  }

  override onInit(): void {
    void this.loadExercises();
  }

  /** Reads the catalogue; a failed read leaves the list empty. Of overlapping reads only the newest is shown. */
  async loadExercises(): Promise<void> {
    const load = ++this.loads;
    let groups: ExerciseGroup[];
    try {
      groups = await this.services.loadGroups();
    } catch (error) {
      debugLog(`exercise catalogue: ${error instanceof Error ? error.message : String(error)}`);
      groups = [];
    }
    if (load !== this.loads || this.isClosed) return;
    this.allItems = groups.map(indexItemOf);
    this.hasLoaded = true;
    this.show();
  }

  /** The items whose group name holds the text; the text stays applied when the list is read again. */
  search(text: string): void {
    this.searchText = text;
    this.show();
  }

  private show(): void {
    this.shownItems = itemsMatching(this.allItems, this.searchText, (item) => item.group.name);
    markGroupStarts(this.shownItems);
    this.update();
  }

  async onExerciseTap(item: ExerciseIndexItem): Promise<void> {
    const record = await this.services.openGroupSheet(item.group);
    if (record !== undefined && !this.isClosed) finishLogging(this.services, record, 'common');
  }
}
