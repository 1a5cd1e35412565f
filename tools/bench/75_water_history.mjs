// Water history on "All" with three years of daily water: a card total every day and three drinks a day. Timed
// from the tap on the range to the frame after the days and the chart of all time were drawn.

const DAYS = 3 * 365;

const THREE_YEARS = [
  `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${DAYS - 1})
   INSERT INTO waters (date, milliliters, unit, created_at, updated_at)
   SELECT ?1 - i * 86400000, 400.0 + (i % 7) * 100.0, 0, ?1, ?1 FROM n`,
  `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${DAYS * 3 - 1})
   INSERT INTO drink_records (cup_id, drink_id, quantity_number, quantity_unit, datetime, created_at, updated_at, added_from)
   SELECT CASE WHEN i % 3 = 0 THEN NULL ELSE 101 END, CASE WHEN i % 3 = 0 THEN 1 + i % 10 END,
          250.0, 0, ?1 - (i / 3) * 86400000 + (8 + (i % 3) * 4) * 3600000, ?1, ?1, 'home'
   FROM n`,
];

async function openHistory(bench) {
  const page = await bench.context.newPage();
  await page.addInitScript(() => {
    const quiet = () => {
      if (globalThis.__adHost) globalThis.__adHost.host.setNetworkMode('none');
      else setTimeout(quiet, 5);
    };
    quiet();
  });
  await bench.openApp(page);
  await page.evaluate(async (statements) => {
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
    await db.execute('DELETE FROM waters');
    const today = new Date();
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
    for (const sql of statements) await db.execute(sql, [midnight]);
    await globalThis.__testDatabase.settings.set('pref_fluid_volume_unit', '0');
    for (const key of ['isGuideFinished', 'is_new_user_guide_shown', 'is_fasting_guide_steps_shown']) {
      localStorage.setItem(`calorie.kv.${key}`, 'true');
    }
  }, THREE_YEARS);
  await page.reload();
  await page.waitForSelector('[data-home-tab-bar] [data-tab="Trackers"]', { timeout: 30_000 });
  await page.click('[data-home-tab-bar] [data-tab="Trackers"]');
  await page.click('[data-water-card-open]', { position: { x: 200, y: 20 } });
  await page.waitForSelector('[data-water-history-days="7"]', { timeout: 30_000 });
  await page.waitForTimeout(1000);
  return page;
}

/** Milliseconds from the tap on "All" to the frame after its days and bars are on the page. */
async function tapAllToChart(page) {
  await page.click('[data-water-history-range]');
  await page.waitForSelector('[data-option-sheet] [data-option-row="All"]');
  await page.waitForTimeout(400);
  return page.evaluate(
    (days) =>
      new Promise((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector(`[data-water-history-days="${days}"]`)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { attributes: true, subtree: true, childList: true });
        document.querySelector('[data-option-sheet] [data-option-row="All"]').click();
      }),
    DAYS,
  );
}

export const measurements = [
  {
    name: 'water history: "All" with three years of days, tap to drawn chart',
    unit: 'ms',
    async run(bench) {
      await bench.restartBrowser();
      const times = [];
      for (let i = 0; i < 3; i++) {
        const page = await openHistory(bench);
        times.push(await tapAllToChart(page));
        await page.close();
      }
      const sorted = [...times].sort((a, b) => a - b);
      return {
        value: sorted[Math.floor(sorted.length / 2)],
        note: `median of ${times.length}, worst ${sorted.at(-1).toFixed(1)}`,
      };
    },
  },
];
