import { ChangeNotifier, cupsTable, FluidUnit, getFluidVolumeUnit, openAppDatabase, VolumeAmount } from '../core';
import { registerSingletonReset } from '../platform';

/** A named drink size: the six preset cups and the three cups of the water page's buttons. */
export class Cup {
  constructor(
    /** Preset cups 1 to 6, the user cups 101 to 103. */
    readonly id: number,
    readonly icon: string,
    readonly quantity: VolumeAmount,
  ) {}

  /** The row layout of table `cups`. */
  toMap(): { id: number; icon: string; quantity: string } {
    return { id: this.id, icon: this.icon, quantity: this.quantity.toJson() };
  }
}

// Two tables of their own: the fluid-ounce sizes are round figures, not conversions of the millilitres.
const sizesMl: ReadonlyMap<string, number> = new Map([
  ['bottle', 350],
  ['pitcher', 400],
  ['tumbler', 450],
  ['tea_cup', 500],
  ['mug', 1000],
  ['wine', 2000],
  ['cup1', 100],
  ['cup2', 200],
  ['cup3', 500],
]);
const sizesFlOz: ReadonlyMap<string, number> = new Map([
  ['bottle', 12],
  ['pitcher', 14],
  ['tumbler', 15],
  ['tea_cup', 20],
  ['mug', 32],
  ['wine', 68],
  ['cup1', 4],
  ['cup2', 8],
  ['cup3', 16],
]);

const presetKeys = ['bottle', 'pitcher', 'tumbler', 'tea_cup', 'mug', 'wine'] as const;
const userKeys = ['cup1', 'cup2', 'cup3'] as const;
/** Ids of the water page's three cup buttons, left to right. */
export const USER_CUP_IDS: readonly number[] = [101, 102, 103];

/**
 * The cups and their sizes. Lists are made afresh on every call, so their sizes follow the fluid unit current at
 * the call; table `cups` is only read, for ids that are neither preset nor user cups.
 */
export class CupDao extends ChangeNotifier {
  private static current: CupDao | null = null;

  static get instance(): CupDao {
    CupDao.current ??= new CupDao();
    return CupDao.current;
  }

  static resetForTests(): void {
    CupDao.current = null;
  }

  static readonly sizesMl = sizesMl;
  static readonly sizesFlOz = sizesFlOz;

  /** The cup's size in the current unit; a key the tables lack takes the bottle's. */
  defaultQuantity(key: string): VolumeAmount {
    const unit = getFluidVolumeUnit();
    const table = unit === FluidUnit.ml ? sizesMl : sizesFlOz;
    const size = table.get(key) ?? table.values().next().value ?? 0;
    return new VolumeAmount(size, unit);
  }

  presetCups(): Cup[] {
    return presetKeys.map((key, index) => new Cup(index + 1, key, this.defaultQuantity(key)));
  }

  presetCupsById(): Map<number, Cup> {
    return new Map(this.presetCups().map((cup) => [cup.id, cup]));
  }

  userCups(): Cup[] {
    return userKeys.map((key, index) => new Cup(USER_CUP_IDS[index]!, key, this.defaultQuantity(key)));
  }

  /** A user or preset cup in the current unit, else the stored cup of that id; undefined when there is none or it does not read. */
  async findCup(id: number): Promise<Cup | undefined> {
    const known = this.userCups().find((cup) => cup.id === id) ?? this.presetCupsById().get(id);
    if (known) return known;
    const db = await openAppDatabase();
    const [cup] = await cupsTable.select(
      db,
      { where: 'id=?', whereArgs: [id], limit: 1 },
      (row) => new Cup(row.id, row.icon, VolumeAmount.fromJson(row.quantity)),
    );
    return cup;
  }
}

registerSingletonReset(() => CupDao.resetForTests());
