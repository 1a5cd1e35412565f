// A user's records over many days, as the app's own pages would have written them: drinks on the water page,
// day totals on the water card, step counts, weights, fasts, mood notes and workouts. The same seed gives the
// same rows, so a bench figure or a screenshot can be compared from run to run.
//
// Days are given as their local midnights (oldest first), so the rows fall on the days of whichever time zone
// the browser that stores them runs in; `seedUserRecords` asks the page for them.

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** A small, fast generator of numbers in [0, 1) from a 32-bit seed. */
export function randomFrom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** The local midnights of the `days` days that end with the day of `end`, oldest first, in this process's zone. */
export function localDayStarts(days, end = new Date()) {
  const starts = [];
  for (let back = days - 1; back >= 0; back--) {
    starts.push(new Date(end.getFullYear(), end.getMonth(), end.getDate() - back).getTime());
  }
  return starts;
}

// Cup drinks come from the three cups of the quick-add bar mostly, now and then from a preset cup.
const cups = [
  { id: 101, ml: 100, weight: 2 },
  { id: 102, ml: 200, weight: 5 },
  { id: 103, ml: 500, weight: 3 },
  { id: 1, ml: 350, weight: 1 },
  { id: 4, ml: 500, weight: 0.5 },
];
// Drink types by id, and how often this user picks each.
const drinkTypes = [
  { id: 1, weight: 8 },
  { id: 2, weight: 3 },
  { id: 3, weight: 5 },
  { id: 4, weight: 1 },
  { id: 5, weight: 1 },
  { id: 6, weight: 0.3 },
  { id: 7, weight: 1 },
  { id: 8, weight: 0.2 },
  { id: 9, weight: 0.6 },
  { id: 10, weight: 0.3 },
];
const moodTexts = [
  'Slept well and walked to work.',
  'Long day, skipped lunch.',
  'Felt strong at the gym.',
  'A bit tired after the flight.',
  'Dinner with friends, ate late.',
  'Headache in the afternoon.',
  'Quiet Sunday, lots of tea.',
  'Hit the step goal before noon!',
  'Stressful meeting, snacked too much.',
  'New personal best on the run.',
];
const workouts = [
  { name: 'Morning run', icon_name: 'running', minutes: 30, energy: 300 },
  { name: 'Yoga', icon_name: 'yoga', minutes: 45, energy: 160 },
  { name: 'Cycling to work', icon_name: 'cycling', minutes: 25, energy: 210 },
];
// Fasting plans by level index, as the hours of the fast.
const fastingHours = [14, 16, 18];

function pick(random, choices) {
  const total = choices.reduce((sum, choice) => sum + choice.weight, 0);
  let left = random() * total;
  for (const choice of choices) {
    left -= choice.weight;
    if (left < 0) return choice;
  }
  return choices[choices.length - 1];
}

const between = (random, low, high) => low + random() * (high - low);
// Rounded to the step and then to two decimals, so a weight reads 72.4 and not 72.39999999999999.
const roundTo = (value, step) => Number((Math.round(value / step) * step).toFixed(2));

/**
 * Rows for each table, keyed by table and then column, for the days whose local midnights `dayStarts` lists
 * (oldest first). Nothing lies after `now`. `profile` is the profiles row of this user, who started on the
 * first day.
 */
export function generateUserRecords({ seed = 1, dayStarts, now = Date.now() }) {
  if (!Array.isArray(dayStarts) || dayStarts.length === 0) throw new Error('generateUserRecords needs dayStarts');
  const random = randomFrom(seed);
  const tables = {
    drink_records: [],
    waters: [],
    steps: [],
    measures: [],
    fasting_records: [],
    coach_fasting: [],
    mood_notes: [],
    custom_exercises: [],
    exercise_records: [],
    custom_foods: [],
    food_records: [],
    recent_foods: [],
  };
  const firstDay = dayStarts[0];
  const startWeight = 82 + roundTo(random() * 8, 0.1);
  const goalWeight = startWeight - 12;
  const profile = {
    id: 1,
    gender: 1,
    birthday: Date.UTC(1988, 4, 17),
    height: 168,
    start_date: firstDay,
    activity_level: 1,
    start_weight: startWeight,
    goal_weight: goalWeight,
    goal_step: 8000,
    fasting_goals: 1,
    familiarity_level: 1,
    other_weight_loss_methods: 0,
    failure_reasons: 0,
    work_schedule_type: 0,
    medical_condition_types: 0,
    fasting_level: 1,
    first_meal_time: 720,
    daily_water_goal: 2000,
    daily_energy_budget: 1700,
    carbs_percentage: 50,
    protein_percentage: 20,
  };

  for (const [index, workout] of workouts.entries()) {
    const at = firstDay + (10 + index) * HOUR;
    // Stored with their ids, which the workout records name, also in a database whose ids have run on before.
    if (at <= now) tables.custom_exercises.push({ id: index + 1, ...workout, created_at: at, updated_at: at });
  }

  let fastEnd = 0;
  for (const [index, midnight] of dayStarts.entries()) {
    // Two days in seven are quieter; counted from the first day so the rows do not depend on the time zone.
    const weekend = index % 7 >= 5;
    const progress = index / Math.max(1, dayStarts.length - 1);

    // Drinks through the waking day, in time order.
    const drinkCount = Math.floor(between(random, weekend ? 3 : 5, weekend ? 9 : 12));
    const times = Array.from({ length: drinkCount }, () => midnight + between(random, 6.5, 22.5) * HOUR).sort(
      (a, b) => a - b,
    );
    for (const time of times) {
      const datetime = Math.round(time);
      if (datetime > now) continue;
      const saved = datetime + Math.floor(random() * 20_000);
      if (random() < 0.7) {
        const cup = pick(random, cups);
        tables.drink_records.push({
          cup_id: cup.id,
          drink_id: null,
          quantity_number: cup.ml,
          quantity_unit: 0,
          datetime,
          created_at: saved,
          updated_at: saved,
          added_from: 'home',
        });
      } else {
        tables.drink_records.push({
          cup_id: null,
          drink_id: pick(random, drinkTypes).id,
          quantity_number: roundTo(between(random, 150, 500), 50),
          quantity_unit: 0,
          datetime,
          created_at: saved,
          updated_at: saved,
          added_from: 'homeBottomSheet',
        });
      }
    }

    // The card's running total of the day, when the user touched it.
    const cardWritten = midnight + 21 * HOUR;
    if (random() < 0.85 && cardWritten <= now) {
      tables.waters.push({
        date: midnight,
        milliliters: roundTo(between(random, 500, 3000), 250),
        unit: 0,
        created_at: midnight + 8 * HOUR,
        updated_at: cardWritten,
      });
    }

    const stepsSynced = midnight + 23 * HOUR;
    if (random() < 0.95 && stepsSynced <= now) {
      const base = weekend ? 5500 : 8000;
      tables.steps.push({
        date: midnight,
        count: Math.max(300, Math.round(base + (random() + random() + random() - 1.5) * 5000)),
        created_at: stepsSynced,
        updated_at: stepsSynced,
      });
    }

    // A morning weigh-in every few days, drifting towards the goal with day-to-day noise.
    const weighedAt = midnight + 7.5 * HOUR;
    if ((index === 0 || random() < 0.4) && weighedAt <= now) {
      const trend = startWeight - (startWeight - goalWeight) * 0.8 * progress;
      tables.measures.push({
        date: midnight,
        type: 0,
        value: index === 0 ? startWeight : roundTo(trend + between(random, -0.6, 0.6), 0.1),
        value2: null,
        photo: null,
        created_at: weighedAt,
        updated_at: weighedAt,
      });
    }

    // The evening's fast, kept once it has ended; fasts never overlap the one before.
    if (random() < 0.8) {
      const level = pick(random, [
        { level: 0, weight: 2 },
        { level: 1, weight: 5 },
        { level: 2, weight: 1 },
      ]).level;
      const begin = Math.max(fastEnd + HOUR, Math.round(midnight + between(random, 19, 21.5) * HOUR));
      const end = Math.round(begin + (fastingHours[level] + between(random, -2.5, 1.5)) * HOUR);
      if (end <= now) {
        fastEnd = end;
        tables.fasting_records.push({
          fasting_level: level,
          begin_time: begin,
          end_time: end,
          created_at: end,
          updated_at: end,
        });
        if (end - begin >= fastingHours[level] * HOUR) {
          tables.coach_fasting.push({ fasting_level: level, created_at: end, updated_at: end });
        }
      }
    }

    if (random() < 0.4) {
      const late = random() < 0.15 && index < dayStarts.length - 1;
      // A note added on a later day for this one carries this day's midnight.
      const created = late ? midnight : Math.round(midnight + between(random, 12, 22) * HOUR);
      if (created <= now) {
        tables.mood_notes.push({
          mood: Math.floor(random() * 5),
          content: moodTexts[Math.floor(random() * moodTexts.length)],
          replenish: late ? 1 : 0,
          created_at: created,
          updated_at: created,
        });
      }
    }

    if (random() < 0.45) {
      const workout = Math.floor(random() * workouts.length);
      const minutes = roundTo(between(random, 15, 70), 5);
      const datetime = Math.round(midnight + between(random, 6, 20) * HOUR);
      if (datetime <= now && tables.custom_exercises.length > workout) {
        tables.exercise_records.push({
          datetime,
          exercise_type: 1,
          exercise_id: workout + 1,
          minutes,
          energy: Math.round((workouts[workout].energy / workouts[workout].minutes) * minutes),
          // Workout rows carry their own time in both stamps.
          created_at: datetime,
          updated_at: datetime,
        });
      }
    }
  }
  addFoodDiary(tables, dayStarts, now, seed);
  return { profile, tables };
}

// The user's own foods: names, energy per serving size, and the size in one of the built-in units.
const foodNames = ['Oat porridge', 'Greek yoghurt', 'Chicken salad', 'Lentil soup', 'Banana bread', 'Rice bowl'];
const foodSizes = [
  { amount: 100, unit: 0 },
  { amount: 1, unit: 11 },
  { amount: 1, unit: 5 },
  { amount: 250, unit: 10 },
];
const CUSTOM_FOODS = 200;
/** The meal type of each of a day's five logged foods: two at breakfast, one at each other meal. */
const DAILY_MEALS = [0, 0, 1, 2, 3];

/**
 * Two hundred custom foods made on the first day, five logged foods a day and the recent list those logs leave. Drawn from their own numbers, so the other tables stay as they were.
 */
function addFoodDiary(tables, dayStarts, now, seed) {
  const random = randomFrom(seed + 7919);
  const firstDay = dayStarts[0];
  for (let id = 1; id <= CUSTOM_FOODS; id++) {
    const size = foodSizes[id % foodSizes.length];
    const made = firstDay + 9 * HOUR + id * MINUTE;
    if (made > now) break;
    tables.custom_foods.push({
      id,
      name: `${foodNames[id % foodNames.length]} ${id}`,
      brand: null,
      energy: roundTo(between(random, 40, 650), 1),
      protein: roundTo(between(random, 0, 40), 0.1),
      fat: roundTo(between(random, 0, 30), 0.1),
      carbs: roundTo(between(random, 0, 80), 0.1),
      serving_size_amount: size.amount,
      serving_size_unit_id: size.unit,
      created_at: made,
      updated_at: made,
    });
  }
  const foods = tables.custom_foods.length;
  if (foods === 0) return;
  const lastUse = new Map();
  let id = 0;
  for (const midnight of dayStarts) {
    for (const [slot, mealType] of DAILY_MEALS.entries()) {
      const logged = Math.round(midnight + (7 + slot * 3 + random()) * HOUR);
      if (logged > now) continue;
      const food = tables.custom_foods[Math.floor(random() * Math.min(foods, 40 + random() * foods))];
      id++;
      tables.food_records.push({
        id,
        meal_date: midnight,
        meal_type: mealType,
        food_type: 1,
        food_id: food.id,
        unit_id: food.serving_size_unit_id,
        amount:
          food.serving_size_amount *
          pick(random, [
            { factor: 1, weight: 6 },
            { factor: 0.5, weight: 1 },
            { factor: 1.5, weight: 2 },
            { factor: 2, weight: 1 },
          ]).factor,
        uses_fraction: 0,
        created_at: logged,
        updated_at: logged,
      });
      const first = lastUse.get(food.id)?.[0] ?? logged;
      lastUse.set(food.id, [first, logged]);
    }
  }
  let recentId = 0;
  for (const [foodId, [first, last]] of lastUse) {
    tables.recent_foods.push({ id: ++recentId, food_type: 1, food_id: foodId, created_at: first, updated_at: last });
  }
}

/** Days in a year, in three and in ten years of records. */
export const YEAR_DAYS = 365;
export const THREE_YEAR_DAYS = 3 * 365 + 1;
export const TEN_YEAR_DAYS = 10 * 365 + 2;

/**
 * Stores `days` days of records ending today in the app's database of `page` (a test build with its database
 * open), through the app's own database handle, in one transaction. The profile is added when there is none.
 * Returns the number of rows stored per table.
 */
export async function seedUserRecords(page, { seed = 1, days = YEAR_DAYS } = {}) {
  const { dayStarts, now } = await page.evaluate((count) => {
    const today = new Date();
    const starts = [];
    for (let back = count - 1; back >= 0; back--) {
      starts.push(new Date(today.getFullYear(), today.getMonth(), today.getDate() - back).getTime());
    }
    return { dayStarts: starts, now: Date.now() };
  }, days);
  const records = generateUserRecords({ seed, dayStarts, now: now - MINUTE });
  return page.evaluate(async ({ profile, tables }) => {
    const db = globalThis.__testDatabase.app;
    const batch = db.batch();
    const hasProfile = (await db.rawQuery('SELECT COUNT(*) AS n FROM profiles'))[0].n > 0;
    if (!hasProfile) batch.insert('profiles', profile);
    const counts = {};
    for (const [table, rows] of Object.entries(tables)) {
      for (const row of rows) batch.insert(table, row);
      counts[table] = rows.length;
    }
    await batch.commit();
    return counts;
  }, records);
}
