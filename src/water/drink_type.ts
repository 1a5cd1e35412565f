import { currentLocalization, type Messages } from '../core';
import { registerSingletonReset } from '../platform';

/** The map form of a drink type. */
export interface DrinkTypeMap {
  id: number;
  icon: string;
  title: string;
  waterRatio: number;
  energy: number;
}

interface DrinkTypeEntry {
  readonly id: number;
  readonly icon: string;
  readonly title: (texts: Messages) => string;
  readonly waterRatio: number;
  readonly energy: number;
}

// The order is the stored order of the types; ids are what `drink_records.drink_id` holds.
const entries: readonly DrinkTypeEntry[] = [
  { id: 1, icon: 'water', title: (t) => t.water, waterRatio: 1.0, energy: 0.0 },
  { id: 2, icon: 'tea', title: (t) => t.drinkTea, waterRatio: 0.98, energy: 1.0144 },
  { id: 3, icon: 'coffee', title: (t) => t.drinkCoffee, waterRatio: 0.9, energy: 0.4058 },
  { id: 4, icon: 'dairy', title: (t) => t.drinkDairy, waterRatio: 0.88, energy: 40.2725 },
  { id: 5, icon: 'juice', title: (t) => t.drinkJuice, waterRatio: 0.86, energy: 51.7693 },
  { id: 6, icon: 'mixed', title: (t) => t.drinkMixed, waterRatio: 0.86, energy: 51.7693 },
  { id: 7, icon: 'soft', title: (t) => t.drinkSoft, waterRatio: 0.85, energy: 39.2919 },
  { id: 8, icon: 'supplements', title: (t) => t.drinkSupplements, waterRatio: 0.8, energy: 155.5445 },
  // Alcohol takes water away: a drink of it lowers the day's total.
  { id: 9, icon: 'alcohol', title: (t) => t.drinkAlcohol, waterRatio: -0.4, energy: 41.2192 },
  { id: 10, icon: 'other', title: (t) => t.other, waterRatio: 1.0, energy: 0.0 },
];

/** What a drink is; its ratio says how much of its volume counts as water. */
export class DrinkType {
  private static list: readonly DrinkType[] | null = null;

  private constructor(
    readonly id: number,
    readonly icon: string,
    readonly title: string,
    readonly waterRatio: number,
    /** Carried along for the map form; nothing here reads it. */
    readonly energy: number,
  ) {}

  /**
   * The ten types in their fixed order. Titles are those of the language current at the first call and stay
   * so for the life of the process; before the localisation is set this throws its error.
   */
  static get all(): readonly DrinkType[] {
    if (!DrinkType.list) {
      const texts = currentLocalization();
      DrinkType.list = Object.freeze(
        entries.map((entry) => new DrinkType(entry.id, entry.icon, entry.title(texts), entry.waterRatio, entry.energy)),
      );
    }
    return DrinkType.list;
  }

  /** The type stored under `id`, or undefined when no type has it. */
  static byId(id: number): DrinkType | undefined {
    return DrinkType.all.find((type) => type.id === id);
  }

  /** The type with the icon key, as the drink-type sheet lays them out. */
  static byIcon(icon: string): DrinkType | undefined {
    return DrinkType.all.find((type) => type.icon === icon);
  }

  /** Its picture's name. */
  get imageName(): string {
    return drinkImageName(this.icon);
  }

  toMap(): DrinkTypeMap {
    return { id: this.id, icon: this.icon, title: this.title, waterRatio: this.waterRatio, energy: this.energy };
  }

  static resetForTests(): void {
    DrinkType.list = null;
  }
}

/** The picture of a drink type's icon key; a drink without a type shows the water one. */
export function drinkImageName(icon = 'water'): string {
  return `home_popup_add_ic_${icon}`;
}

registerSingletonReset(() => DrinkType.resetForTests());
