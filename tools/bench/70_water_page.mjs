// A tap on a cup of the water tab to the frame that shows the day's new figure, with a year of drinks stored
// (eight a day). The drinks are read by day, so a long history should not slow the tap down.

const YEAR_OF_DRINKS = `
  WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 2920)
  INSERT INTO drink_records (cup_id, drink_id, quantity_number, quantity_unit, datetime, created_at, updated_at, added_from)
  SELECT CASE WHEN i % 3 = 0 THEN NULL ELSE 101 + i % 3 END, CASE WHEN i % 3 = 0 THEN 1 + i % 10 END,
         200.0, 0, ?1 - (i * 3 + 1) * 3600000, ?1, ?1, 'home'
  FROM n`;

async function openWaterTab(bench) {
  const page = await bench.context.newPage();
  await page.addInitScript(() => {
    const quiet = () => {
      if (globalThis.__adHost) globalThis.__adHost.host.setNetworkMode('none');
      else setTimeout(quiet, 5);
    };
    quiet();
  });
  await bench.openApp(page);
  await page.evaluate(async (sql) => {
    const db = globalThis.__testDatabase.app;
    const count = await db.rawQuery('SELECT COUNT(*) AS n FROM profiles');
    if (count[0].n === 0) {
      await db.insert('profiles', {
        gender: 0,
        birthday: Date.UTC(1990, 1, 2),
        height: 170.0,
        activity_level: 1,
        start_weight: 70.0,
        start_date: Date.now(),
        goal_weight: 65.0,
        goal_step: 8000.0,
        fasting_goals: 0,
        other_weight_loss_methods: 0,
        failure_reasons: 0,
        work_schedule_type: 0,
        medical_condition_types: 0,
        fasting_level: 0,
        first_meal_time: 480,
        daily_water_goal: 2000.0,
        daily_energy_budget: 1800.0,
        carbs_percentage: 50,
        protein_percentage: 20,
      });
    }
    await db.execute('DELETE FROM drink_records');
    await db.execute(sql, [Date.now()]);
    await globalThis.__testDatabase.settings.set('pref_fluid_volume_unit', '0');
    for (const key of ['isGuideFinished', 'is_new_user_guide_shown', 'is_fasting_guide_steps_shown']) {
      localStorage.setItem(`calorie.kv.${key}`, 'true');
    }
  }, YEAR_OF_DRINKS);
  await page.reload();
  await page.waitForSelector('[data-page="home_water"] [data-cup="1"] button', { timeout: 30_000 });
  await page.waitForTimeout(4500);
  return page;
}

/** Milliseconds from the click to the frame after the figure changed. */
function tapToFigure(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const figure = document.querySelector('[data-water-amount]');
        const before = figure.getAttribute('data-water-amount');
        const button = document.querySelector('[data-cup="1"] button');
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (figure.getAttribute('data-water-amount') === before) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(figure, { attributes: true });
        button.click();
      }),
  );
}

export const measurements = [
  {
    name: 'water tab: cup tap to the new figure (a year of drinks)',
    unit: 'ms',
    async run(bench) {
      await bench.restartBrowser();
      const page = await openWaterTab(bench);
      const times = [];
      for (let i = 0; i < 7; i++) {
        times.push(await tapToFigure(page));
        await page.waitForTimeout(1500);
      }
      await page.close();
      const sorted = [...times].sort((a, b) => a - b);
      return {
        value: sorted[Math.floor(sorted.length / 2)],
        note: `median of ${times.length}, worst ${sorted.at(-1).toFixed(1)}`,
      };
    },
  },
];
