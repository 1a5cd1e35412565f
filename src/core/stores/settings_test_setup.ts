import type { SettingKey } from './setting_keys';

/** Settings in a map of stored texts, for tests that keep the database out of a unit's settings. */
export class MemorySettings {
  readonly values = new Map<string, string>();

  get<T>(setting: SettingKey<T>): T {
    const text = this.values.get(setting.key);
    return (text === undefined ? undefined : setting.kind.decode(text)) ?? setting.defaultValue;
  }

  set<T>(setting: SettingKey<T>, value: T): Promise<boolean> {
    this.values.set(setting.key, setting.kind.encode(value));
    return Promise.resolve(true);
  }
}
