import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChannelCallError } from '../../platform';
import { leaveTestWorld, startTestWorld } from '../app_test_setup';
import { AppLocalizations, supportedLanguageCodes } from '../l10n/app_localizations';
import { resetLocalizationForTests, setLocalizationFromContext } from '../l10n/current_localization';
import { SettingsStore } from '../stores/settings_store';
import { MemorySettings } from '../stores/settings_test_setup';
import {
  assetImagePath,
  formatMeasureValue,
  formatUnitValue,
  formatWithUnit,
  roundToDecimals,
  toTitleCase,
} from './number_format';
import { applyRegionDefaults, type DeviceLocaleService, defaultLengthUnitForRegion } from './region_units';
import {
  DistanceUnit,
  EnergyUnit,
  FluidUnit,
  LengthUnit,
  PercentUnit,
  PlainUnit,
  resetUnitsForTests,
  WeightUnit,
} from './unit';
import {
  applyMetricUnits,
  getDistanceUnit,
  getEnergyUnit,
  getFluidVolumeUnit,
  getLengthUnit,
  getWeightUnit,
  setEnergyUnit,
  setUnitSettingsStore,
  UnitSettings,
} from './unit_preferences';
import { VolumeAmount } from './volume_amount';
import { formatWeightValue } from './weight_format';

function useLanguage(languageCode: string): void {
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode }));
}

let settings: MemorySettings;

beforeEach(async () => {
  await startTestWorld({ openStores: false });
  settings = new MemorySettings();
  setUnitSettingsStore(settings);
});
afterEach(leaveTestWorld);

describe('formatting', () => {
  it.each([
    ['70 kg in lbs', () => formatWithUnit(WeightUnit.lbs, 70), '154.3 lbs'],
    ['1234.56 kg in kg', () => formatWithUnit(WeightUnit.kg, 1234.56), '1,234.6 kg'],
    ['2000 ml in fl oz', () => formatWithUnit(FluidUnit.flOz, 2000), '68 fl oz'],
    ['without the unit', () => formatWithUnit(WeightUnit.kg, 1234.56, false), '1,234.6'],
    ['with no decimals', () => formatWithUnit(WeightUnit.kg, 80.5, true, 0), '81 kg'],
    ['with two decimals', () => formatWithUnit(WeightUnit.kg, 80, true, 2), '80.00 kg'],
    ['a unit value', () => formatUnitValue(DistanceUnit.mi, 10), '6.2'],
    ['kcal as kJ', () => formatWithUnit(EnergyUnit.kJ, 239), '1,000 kJ'],
    ['a negative half', () => formatWithUnit(WeightUnit.kg, -2.25), '-2.3 kg'],
  ])('%s', (_, format, text) => {
    expect(format()).toBe(text);
  });

  it.each([
    ['kg', 80.0, undefined, false, '80 kg'],
    ['lbs', 80.27, undefined, false, '80.3 lbs'],
    ['kg', 80.0, 60.0, false, '80/60 kg'],
    ['kg', 80.0, 60.5, true, '80/60.5'],
    ['kg', 1234.5, undefined, true, '1234.5'],
    ['Cal', 250.4, undefined, false, '250 Cal'],
    ['%', 18.25, undefined, false, '18.3%'],
    ['lbs', (150 * 0.45359237) / 0.45359237, undefined, false, '150 lbs'],
    ['kg', -0.00001, undefined, true, '0'],
    ['', 5, undefined, false, '5'],
  ])('measure in %j of %d / %s (number only %s) reads %s', (symbol, value, second, numberOnly, text) => {
    const units = [WeightUnit.kg, WeightUnit.lbs, EnergyUnit.kcal, PercentUnit.instance, PlainUnit.instance];
    const unit = units.find((candidate) => candidate.symbol === symbol)!;
    expect(formatMeasureValue(unit, value, second, numberOnly)).toBe(text);
  });

  it.each([
    ['de', '2.790 ml', '1.234,6 kg', '80,3 lbs'],
    ['en', '2,790 ml', '1,234.6 kg', '80.3 lbs'],
    ['es', '2790 ml', '1234,6 kg', '80,3 lbs'],
    ['fr', '2\u202f790 ml', '1\u202f234,6 kg', '80,3 lbs'],
    ['ja', '2,790 ml', '1,234.6 kg', '80.3 lbs'],
    ['ko', '2,790 ml', '1,234.6 kg', '80.3 lbs'],
    ['pt', '2.790 ml', '1.234,6 kg', '80,3 lbs'],
  ])('writes numbers the %s way', (language, water, weight, measure) => {
    useLanguage(language);
    expect(formatWithUnit(FluidUnit.ml, 2790)).toBe(water);
    expect(formatWithUnit(WeightUnit.kg, 1234.56)).toBe(weight);
    expect(formatMeasureValue(WeightUnit.lbs, 80.27)).toBe(measure);
    expect(new VolumeAmount(2790, FluidUnit.ml).label()).toBe(water);
  });

  it('writes numbers the English way before the app language is known', () => {
    resetLocalizationForTests();
    expect(formatWithUnit(EnergyUnit.kcal, 2790)).toBe('2,790 Cal');
  });

  it.each([
    ['en', 'kg', 70, '70.0 kg'],
    ['en', 'lbs', 70, '154.3 lbs'],
    ['en', 'st/lb', 70, '11 st 0.3 lbs'],
    // 139.96 lbs: the pounds round up to a whole 10 stones.
    ['en', 'st/lb', 139.96 * 0.45359237, '10 st 0.0 lbs'],
    ['en', 'st/lb', 139.94 * 0.45359237, '9 st 13.9 lbs'],
    ['de', 'kg', 70.46, '70,5 kg'],
    ['fr', 'st/lb', 70, '11 st 0,3 lbs'],
    ['de', 'lbs', 1000, '2.204,6 lbs'],
  ])('weight in %s and %s of %d kg reads %s', (language, symbol, kilograms, text) => {
    useLanguage(language);
    const unit = WeightUnit.values.find((candidate) => candidate.symbol === symbol)!;
    expect(formatWeightValue(kilograms, unit)).toBe(text);
  });

  it.each([
    [2.25, 1, 2.3],
    [-2.25, 1, -2.3],
    [0.125, 2, 0.13],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1234.5678, 3, 1234.568],
  ])('rounds %d to %i decimals as %d', (x, n, result) => {
    expect(roundToDecimals(x, n)).toBe(result);
  });

  it('names values singular up to one', () => {
    expect([1, 1.5, 0].map((value) => LengthUnit.cm.nameForValue(value))).toEqual([
      'Centimeter',
      'Centimeters',
      'Centimeter',
    ]);
    expect(PercentUnit.instance.nameForValue(2)).toBe('%');
  });

  it.each([
    ['sAMSUNG electronics', 'Samsung Electronics'],
    ['', ''],
    ['a  b', 'A  B'],
  ])('title-cases %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  it('addresses images', () => {
    expect(assetImagePath('food_delete')).toBe('assets/images/food_delete.png');
  });
});

describe('units', () => {
  it('keeps the factors exact', () => {
    expect(WeightUnit.values.map((unit) => unit.factor)).toEqual([0.45359237, 6.35029318, 1]);
    expect(FluidUnit.flOz.factor).toBe(29.5735295625);
    expect(EnergyUnit.kJ.factor).toBe(0.239);
    expect(DistanceUnit.mi.factor).toBe(1.609344);
    expect(LengthUnit.values.map((unit) => unit.factor)).toEqual([2.54, 1, 30.48, 100]);
  });

  it('takes the plural names of the language of first use, until a restart', () => {
    useLanguage('de');
    expect(WeightUnit.kg.pluralName).toBe('Kilogramm');
    useLanguage('en');
    expect(WeightUnit.kg.pluralName).toBe('Kilogramm');
    resetUnitsForTests();
    expect(WeightUnit.kg.pluralName).toBe('Kilograms');
  });

  it('fails before the localisation is set', () => {
    resetLocalizationForTests();
    expect(() => FluidUnit.ml).toThrow('MyLocalization has not been initialized yet.');
  });
});

describe('unit preferences', () => {
  it('defaults to lbs, in, ml, Cal and mi', () => {
    expect([getWeightUnit(), getLengthUnit(), getFluidVolumeUnit(), getEnergyUnit(), getDistanceUnit()]).toEqual([
      WeightUnit.lbs,
      LengthUnit.inch,
      FluidUnit.ml,
      EnergyUnit.kcal,
      DistanceUnit.mi,
    ]);
  });

  it('stores the index in the family', () => {
    setEnergyUnit(EnergyUnit.kJ);
    expect(settings.values.get('pref_energy_unit')).toBe('1');
    expect(getEnergyUnit()).toBe(EnergyUnit.kJ);
    settings.values.set('pref_weight_unit', '7');
    expect(getWeightUnit()).toBe(WeightUnit.lbs);
  });

  const locale = (country: string | null, languages: string[] | null): DeviceLocaleService => ({
    countryCode: () => country,
    preferredLanguages: () => languages,
  });

  it.each([
    ['region US', locale('US', ['es-US']), ['0', '0', '1']],
    ['region GB', locale('GB', ['en-US']), ['2', '1', '0']],
    ['no region, en-US first', locale(null, ['en-US', 'es-US']), ['0', '0', '1']],
    ['no region, en-GB first', locale('', ['en-GB', 'en-US']), ['2', '1', '0']],
    ['no region, no languages', locale(null, []), ['2', '1', '0']],
    ['the withdrawn code DD', locale('DD', ['en-US']), ['2', '1', '0']],
  ])('%s', async (_, service, stored) => {
    await applyRegionDefaults(service);
    expect(
      ['pref_weight_unit', 'pref_measure_unit', 'pref_fluid_volume_unit'].map((key) => settings.values.get(key)),
    ).toEqual(stored);
    expect(settings.values.has('pref_energy_unit')).toBe(false);
    expect(await defaultLengthUnitForRegion(service)).toBe(stored[1] === '0' ? LengthUnit.inch : LengthUnit.cm);
  });

  it('falls back to metric when the platform cannot say, and passes other errors on', async () => {
    const failing = (error: Error): DeviceLocaleService => ({
      countryCode: () => Promise.reject(error),
      preferredLanguages: () => [],
    });
    expect(await defaultLengthUnitForRegion(failing(new ChannelCallError('error', 'no locale')))).toBe(LengthUnit.cm);
    await expect(defaultLengthUnitForRegion(failing(new TypeError('bug')))).rejects.toThrow('bug');
  });
});

describe('volume amounts', () => {
  it.each([
    [0, 'ml', '0 ml'],
    [12.6, 'fl oz', '13 fl oz'],
    [1250, 'ml', '1,250 ml'],
    [-0.4, 'ml', '0 ml'],
  ])('labels %d %s as %s', (value, symbol, label) => {
    const unit = symbol === 'ml' ? FluidUnit.ml : FluidUnit.flOz;
    expect(new VolumeAmount(value, unit).label()).toBe(label);
  });

  it('writes the plural name and a real number', () => {
    expect(new VolumeAmount(250, FluidUnit.ml).toJson()).toBe('{"number":250.0,"unit":"Milliliters"}');
    expect(new VolumeAmount(8.5, FluidUnit.flOz).toMap()).toEqual({ number: 8.5, unit: 'Fluid Ounces' });
  });

  it.each([
    ['{"number":8.0,"unit":"Fluid Ounces"}', 8, 'fl oz'],
    ['{"number":250.0,"unit":"Milliliters"}', 250, 'ml'],
    ['{"number":250,"unit":"Milliliters"}', 250, 'ml'],
    ['{"number":12.0,"unit":"Flüssigunzen"}', 12, 'fl oz'],
    ['{"number":300.0,"unit":"ミリリットル"}', 300, 'ml'],
    // The French name the app wrote before.
    ['{"number":6.0,"unit":"Fluides onces"}', 6, 'fl oz'],
    ['{"number":10.0,"unit":"fl oz"}', 10, 'fl oz'],
  ])('reads %s', (json, value, symbol) => {
    const amount = VolumeAmount.fromJson(json);
    expect([amount.value, amount.unit.symbol]).toEqual([value, symbol]);
  });

  it.each(supportedLanguageCodes)('reads the unit names written in %s', (languageCode) => {
    const texts = AppLocalizations.forLocale({ languageCode });
    expect(VolumeAmount.fromMap({ number: 1, unit: texts.milliliters }).unit).toBe(FluidUnit.ml);
    expect(VolumeAmount.fromMap({ number: 1, unit: texts.fluidOunces }).unit).toBe(FluidUnit.flOz);
  });

  it('keeps the unit of a volume written in another language', () => {
    useLanguage('de');
    const stored = new VolumeAmount(500, FluidUnit.ml).toJson();
    resetUnitsForTests();
    useLanguage('en');
    expect(VolumeAmount.fromJson(stored).unit).toBe(FluidUnit.ml);
  });

  it.each([
    '{"unit":"Milliliters"}',
    '{"number":"250","unit":"Milliliters"}',
    '{"number":1.0,"unit":"cups"}',
    '[]',
    'x',
  ])('rejects %s', (json) => {
    expect(() => VolumeAmount.fromJson(json)).toThrow();
  });
});

describe('unit preferences in the settings store', () => {
  it('reads and writes through the app settings by default', async () => {
    setUnitSettingsStore(undefined);
    const store = SettingsStore.instance;
    let notified = 0;
    store.addListener(() => notified++);
    const written = applyMetricUnits();
    expect([getWeightUnit(), getLengthUnit(), getFluidVolumeUnit()]).toEqual([
      WeightUnit.kg,
      LengthUnit.cm,
      FluidUnit.ml,
    ]);
    expect(store.get(UnitSettings.weight)).toBe(2);
    expect(notified).toBeGreaterThan(0);
    await written;
    await store.settled();
  });
});
