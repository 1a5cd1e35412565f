import { afterEach, describe, expect, it } from 'vitest';
import type { Row } from '../../platform';
import { ManualTimeSource, resetTimeSource, setTimeSource } from '../../platform';
import { Day } from '../calendar/day';
import { FastingGoalType, ResidenceAltitude, WeatherType } from '../models/enums';
import { computeDailyWaterGoal } from './body_formulas';
import { defaultProfile, Profile } from './profile';

const DAY = 86_400_000;

function useClock(isoInstant: string, zone: string) {
  setTimeSource(new ManualTimeSource(Date.parse(isoInstant), zone));
}

afterEach(resetTimeSource);

/** A row as an older version of the app left it: no extra_info column value yet. */
function storedRow(overrides: Row = {}): Row {
  return {
    id: 1,
    username: null,
    gender: 1,
    birthday: Day.of(1990, 2, 2).toMillis(),
    height: 172.5,
    start_date: Day.of(2026, 12, 1).toMillis(),
    activity_level: 2,
    start_weight: 70.2,
    goal_weight: 65.0,
    goal_step: 8000.0,
    fasting_goals: 5,
    familiarity_level: null,
    other_weight_loss_methods: 3,
    failure_reasons: 16,
    work_schedule_type: 2,
    medical_condition_types: 0,
    fasting_level: 3,
    first_meal_time: 510,
    daily_water_goal: 2612.52,
    daily_energy_budget: 1805.0459453125,
    carbs_percentage: 40,
    protein_percentage: 35,
    daily_water: null,
    extra_info: null,
    ...overrides,
  };
}

describe('the profiles row', () => {
  it.each(['UTC', 'America/Los_Angeles', 'Europe/Berlin', 'Asia/Tokyo'])('reads back unchanged in %s', (zone) => {
    useClock('2026-12-21T10:00:00Z', zone);
    const row = storedRow();
    const profile = Profile.fromMap(row);

    expect([...profile.fasting_goals]).toEqual([FastingGoalType.loseWeight, FastingGoalType.reduceStress]);
    expect(profile.first_meal_time).toEqual({ hour: 8, minute: 30 });
    expect(profile.birthday.equals(Day.of(1990, 2, 2))).toBe(true);
    expect(profile.extra_info).toEqual({});
    expect(profile.weather).toBe(WeatherType.normal);
    expect(profile.altitude).toBe(ResidenceAltitude.plain);

    const { daily_water: _unwritten, ...written } = row;
    expect(profile.toMap()).toEqual({ ...written, extra_info: '{}' });
    expect(Object.keys(profile.toMap())).toHaveLength(23);
  });

  it('writes sets as masks and reads every bit of one', () => {
    const profile = defaultProfile();
    profile.fasting_goals = new Set([FastingGoalType.reduceStress, FastingGoalType.betterSleep]);
    expect(profile.toMap().fasting_goals).toBe(20);
    const read = Profile.fromMap(storedRow({ fasting_goals: 257 }));
    expect([...read.fasting_goals]).toEqual([FastingGoalType.loseWeight, FastingGoalType.other]);
  });

  it('reads a stored instant as the local day it falls on', () => {
    const utcMidnight = Date.UTC(1990, 1, 2);
    useClock('2026-12-21T10:00:00Z', 'UTC');
    expect(Profile.fromMap(storedRow({ birthday: utcMidnight })).birthday.formatIsoDate()).toBe('1990-02-02');

    useClock('2026-12-21T10:00:00Z', 'America/New_York');
    const west = Profile.fromMap(storedRow({ birthday: utcMidnight }));
    expect(west.birthday.formatIsoDate()).toBe('1990-02-01');
    // Written back as the local midnight of 1 February: 05:00 UTC.
    expect(west.toMap().birthday).toBe(utcMidnight - 19 * 3_600_000);
  });

  it('keeps extra_info keys and reads a null weather as normal', () => {
    const profile = Profile.fromMap(storedRow({ extra_info: '{"weather":null,"altitude":2,"goal_options":0}' }));
    expect(profile.weather).toBe(WeatherType.normal);
    expect(profile.altitude).toBe(ResidenceAltitude.mountain);
    expect(profile.toMap().extra_info).toBe('{"weather":null,"altitude":2,"goal_options":0}');
  });

  it.each([
    ['a NULL number column', { height: null }],
    ['text in an integer column', { gender: 'female' }],
    ['a fraction in an integer column', { first_meal_time: 510.5 }],
    ['extra_info that is no object', { extra_info: '[1,2]' }],
    ['extra_info that is no JSON', { extra_info: '{weather' }],
    ['a gender index without a member', { gender: 7 }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => Profile.fromMap(storedRow(overrides))).toThrow();
  });

  it('reads a height or weight that no body has as missing', () => {
    const profile = Profile.fromMap(storedRow({ height: 0, start_weight: -70, goal_weight: Number.POSITIVE_INFINITY }));
    expect([profile.height, profile.start_weight, profile.goal_weight]).toEqual([160, 63.5, 63.5]);
  });
});

describe('a profile in memory', () => {
  it('starts from the defaults and stays out of the store', () => {
    useClock('2026-12-21T10:00:00Z', 'Asia/Tokyo');
    const row = defaultProfile().toMap();
    expect(row).toMatchObject({
      id: null,
      username: null,
      gender: 0,
      height: 160,
      start_date: Day.of(2026, 12, 21).toMillis(),
      fasting_goals: 0,
      work_schedule_type: 0,
      first_meal_time: 480,
      carbs_percentage: 50,
      protein_percentage: 30,
      extra_info: '{}',
    });
  });

  it('counts age in exact days over 365', () => {
    useClock('2026-03-29T12:00:00Z', 'Europe/Berlin');
    const profile = defaultProfile();
    profile.birthday = Day.today().subtract(30 * 365 * DAY);
    expect(profile.age).toBe(30);
    profile.birthday = profile.birthday.subtract(DAY);
    expect(profile.age).toBeCloseTo(30.0027, 4);
  });

  it('computes the water goal with normal weather and plain altitude when extra_info is empty', () => {
    useClock('2026-12-21T10:00:00Z', 'UTC');
    const profile = defaultProfile();
    profile.birthday = Day.today().subtract(30 * 365 * DAY);
    expect(computeDailyWaterGoal(profile)).toBeCloseTo(2612.52, 9);
  });

  it('copies deeply', () => {
    const profile = defaultProfile();
    profile.extra_info = { weather: 1 };
    const copy = profile.copy();
    copy.fasting_goals.add(FastingGoalType.other);
    copy.extra_info.weather = 2;
    copy.first_meal_time = { hour: 9, minute: 0 };
    expect(profile.fasting_goals.size).toBe(0);
    expect(profile.extra_info).toEqual({ weather: 1 });
    expect(profile.first_meal_time).toEqual({ hour: 8, minute: 0 });
  });

  it('gives the fasting hours of the level unless the user set their own', () => {
    const profile = defaultProfile();
    profile.fasting_level = 2;
    expect(profile.fastingHours({ isCustom: false, customHours: 11 })).toBe(16);
    expect(profile.fastingHours({ isCustom: true, customHours: 11 })).toBe(11);
  });
});
