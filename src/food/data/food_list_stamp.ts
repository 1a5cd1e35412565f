import {
  appDatabase,
  customFoodsTable,
  customRecipesTable,
  foodRecordsTable,
  foodServingsTable,
  foodsTable,
  foodUnitsTable,
  quickFoodsTable,
  recentFoodsTable,
  staticFoodDatabase,
} from '../../core';
import type { Database } from '../../platform';

/** The tables a list of foods is read from, in the user's file and in the catalogue. */
export interface FoodListSources {
  readonly app: readonly string[];
  readonly catalogue: readonly string[];
}

const CATALOGUE_FOODS = [foodsTable.name, foodServingsTable.name, foodUnitsTable.name];

/** What each list of the food diary reads: its own rows, and the rows of the foods and units they name. */
export const FOOD_LIST_SOURCES = {
  dayRecords: {
    app: [foodRecordsTable.name, customFoodsTable.name, customRecipesTable.name],
    catalogue: CATALOGUE_FOODS,
  },
  recentFoods: {
    app: [recentFoodsTable.name, customFoodsTable.name, customRecipesTable.name, quickFoodsTable.name],
    catalogue: CATALOGUE_FOODS,
  },
  customFoods: { app: [customFoodsTable.name], catalogue: [foodUnitsTable.name] },
  recipes: {
    app: [customRecipesTable.name, customFoodsTable.name, quickFoodsTable.name],
    catalogue: CATALOGUE_FOODS,
  },
} as const satisfies Record<string, FoodListSources>;

function openHandle(handle: () => Database): Database | undefined {
  try {
    return handle();
  } catch {
    return undefined;
  }
}

/**
 * Taken just before a list is read: while it holds, nothing that may change the list's tables has been sent to
 * either file since, so the list read then is still what the tables hold. Writes are counted by the app's own
 * handles, which every read and write of the app goes through.
 */
export class FoodListStamp {
  private constructor(
    private readonly app: Database,
    private readonly catalogue: Database,
    private readonly sources: FoodListSources,
    private readonly value: number,
  ) {}

  /** The stamp of these tables now; none before both files are open. */
  static take(sources: FoodListSources): FoodListStamp | undefined {
    const app = openHandle(appDatabase);
    const catalogue = openHandle(staticFoodDatabase);
    if (!app || !catalogue) return undefined;
    return new FoodListStamp(app, catalogue, sources, FoodListStamp.valueOf(app, catalogue, sources));
  }

  private static valueOf(app: Database, catalogue: Database, sources: FoodListSources): number {
    return app.writeStamp(sources.app) + catalogue.writeStamp(sources.catalogue);
  }

  /** Whether the tables are unchanged since, on the same handles (a file opened again starts its count anew). */
  get holds(): boolean {
    return (
      openHandle(appDatabase) === this.app &&
      openHandle(staticFoodDatabase) === this.catalogue &&
      FoodListStamp.valueOf(this.app, this.catalogue, this.sources) === this.value
    );
  }
}
