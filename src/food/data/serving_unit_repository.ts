import { foodUnitsTable, openStaticFoodDatabase, type RowOf } from '../../core';
import { builtInServingUnit, FIRST_STORED_UNIT_ID, ServingUnit } from '../model/serving_unit';
import { idChunks, inClause } from './id_chunks';

// A unit read back carries its id and name only, whatever plural the row holds.
const unitOf = (row: RowOf<typeof foodUnitsTable>) => new ServingUnit(row.id, row.name);

/** The serving units: twelve built in, the others from the catalogue's `food_units`. Nothing is cached. */
export const ServingUnitRepository = {
  /** The built-in unit for ids 0 to 11 (no read), the catalogue's unit for the others, or undefined. */
  async unitById(id: number): Promise<ServingUnit | undefined> {
    return (await ServingUnitRepository.unitsByIds([id])).get(id);
  },

  /** Several units at once; ids that no readable unit has are missing from the map. */
  async unitsByIds(ids: Iterable<number>): Promise<Map<number, ServingUnit>> {
    const units = new Map<number, ServingUnit>();
    const stored: number[] = [];
    for (const id of ids) {
      const builtIn = id < FIRST_STORED_UNIT_ID ? builtInServingUnit(id) : undefined;
      if (builtIn) units.set(id, builtIn);
      else if (Number.isSafeInteger(id) && id >= FIRST_STORED_UNIT_ID) stored.push(id);
    }
    if (stored.length === 0) return units;
    const db = await openStaticFoodDatabase();
    for (const chunk of idChunks(stored)) {
      for (const unit of await foodUnitsTable.select(db, { where: inClause('id', chunk), whereArgs: chunk }, unitOf)) {
        units.set(unit.id, unit);
      }
    }
    return units;
  },

  /** Every readable row of `food_units` in id order: the units the serving-size picker offers. */
  async loadAll(): Promise<ServingUnit[]> {
    return foodUnitsTable.select(await openStaticFoodDatabase(), { orderBy: 'id' }, unitOf);
  },
};
