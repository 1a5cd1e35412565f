import { beforeAll, describe, expect, it } from 'vitest';
import { completeServings } from '../model/complete_servings';
import { type FoodServing, OfficialFood } from '../model/food';
import { Nutrient } from '../model/nutrient';
import { builtInUnit, UnitId } from '../model/serving_unit';
import { foodTexts } from '../texts/food_texts';
import { FoodDetailsController, type FoodDetailsServices, formatNutrientValue } from './food_details_controller';

const nutrients = (values: Record<string, number>) =>
  new Map(Object.entries(values).map(([key, value]) => [Nutrient.byKey(key)!, value]));

/** A food with a cup of 240 g and 100 g. */
function food(values: Record<string, number>): OfficialFood {
  const made = new OfficialFood(1, 'Milk', 1, null, 60, nutrients(values));
  completeServings(made, [
    { id: 11, unit: builtInUnit(UnitId.cup), amount: 1, gramWeight: 240 },
    { id: 12, unit: builtInUnit(UnitId.gram), amount: 100, gramWeight: 1 },
  ]);
  return made;
}

function opened(shown: OfficialFood, answers: { picked?: number } = {}, showsAdd = true) {
  const log: string[] = [];
  const panels: FoodServing['unit'][] = [];
  const services: FoodDetailsServices = {
    logButtonClick: (name) => log.push(`button ${name}`),
    logPageEvent: (action) => log.push(action),
    pickServing: async () => answers.picked,
    openServingPanel: async (_food, unit) => {
      panels.push(unit);
    },
  };
  const controller = new FoodDetailsController(shown, showsAdd, services);
  controller.onInit();
  return { controller, log, panels };
}

beforeAll(() => foodTexts.load('en'));

describe('Food Details', () => {
  it.each<{ name: string; values: Record<string, number>; fat: boolean; carbs: boolean }>([
    { name: 'nothing under fat or carbs', values: { fat: 3.2, carbs: 5 }, fat: false, carbs: false },
    { name: 'a trans fat', values: { trans_fat: 0.1 }, fat: true, carbs: false },
    { name: 'fiber, and a sugar of 0', values: { sugar: 0, fiber: 2 }, fat: false, carbs: true },
  ])('opens the groups by the first serving: $name', ({ values, fat, carbs }) => {
    const { controller } = opened(food(values));
    expect([controller.fatExpanded, controller.carbsExpanded]).toEqual([fat, carbs]);
  });

  it("writes the selected serving's nutrients with one decimal, a hyphen for one the food lacks", () => {
    const { controller } = opened(food({ fat: 3.2, protein: 0 }));
    const text = (key: string) => formatNutrientValue(Nutrient.byKey(key)!, controller.amountOf(key));
    // 3.2 g in 100 g, a cup of 240 g: 7.68.
    expect([text('fat'), text('protein'), text('cholesterol'), text('sodium')]).toEqual(['7.7 g', '0.0 g', '-', '-']);
  });

  it('changes the serving on any index the sheet answers, the same one too, and keeps the groups', async () => {
    const details = opened(food({ saturated_fat: 1 }), { picked: 1 });
    await details.controller.onServingSizeTap();
    await details.controller.onServingSizeTap();
    expect(details.controller.selectedServing.unit.id).toBe(UnitId.gram);
    expect(details.controller.fatExpanded).toBe(true);
    expect(details.log).toEqual([
      'button serving_size',
      'ServingSize_Change',
      'button serving_size',
      'ServingSize_Change',
    ]);
    const dismissed = opened(food({}), {});
    await dismissed.controller.onServingSizeTap();
    expect(dismissed.log).toEqual(['button serving_size']);
  });

  it("adds on the selected serving's unit; opened from the serving panel it adds nothing", async () => {
    const shown = food({});
    const details = opened(shown, { picked: 1 });
    await details.controller.onServingSizeTap();
    await details.controller.onAddTap();
    expect(details.panels.map((unit) => unit.id)).toEqual([UnitId.gram]);
    const fromPanel = opened(shown, {}, false);
    await fromPanel.controller.onAddTap();
    expect([fromPanel.panels, fromPanel.log]).toEqual([[], []]);
  });
});
