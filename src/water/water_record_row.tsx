/*
 * Draws one line of the drink history, with the time, drink icon, quantity and delete button. The
 * row holds no state: deleting is left to the callback, and date formatters are shared between
 * rows through a module-level cache.
 */
import { calendarTexts, formatDate } from '../core';
import { clock } from '../platform';
import { AppImage, AppText, du, ImageButton } from '../ui_kit';
import type { DrinkRecord } from './drink_record';
import { drinkImageName } from './drink_type';

/**
 * Constructing an `Intl.DateTimeFormat` is slow compared with using one, so a long list reuses one
 * per locale and time zone.
 */
const dateFormatters = new Map<string, Intl.DateTimeFormat>();

/** The locale's numeric date, then the 24-hour time with seconds: "12/16/2026 08:01:02" in US English. */
export function formatDrinkTime(datetime: number, localeName: string = calendarTexts().localeName): string {
  // The zone is read on each call and is part of the key, as in "en-US|UTC", so a changed zone
  // never gets a formatter built for the old one.
  const zone = clock.timeZone();
  const key = `${localeName}|${zone}`;
  let formatter = dateFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(localeName, {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      timeZone: zone,
    });
    dateFormatters.set(key, formatter);
  }
  return `${formatter.format(datetime)} ${formatDate(datetime, 'HH:mm:ss')}`;
}

export function WaterRecordRow({ record, onDelete }: { record: DrinkRecord; onDelete: () => void }) {
  return (
    <div
      data-drink-record={record.id}
      style={{ display: 'flex', alignItems: 'center', height: du(52), padding: `0 ${du(6)}px 0 ${du(16)}px` }}
    >
      <AppText text={formatDrinkTime(record.datetime)} fontSize={14} color={0xff8492a3} style={{ flex: 1 }} />
      <AppImage name={drinkImageName(record.drink?.icon)} size={24} />
      <div style={{ width: du(8) }} />
      <AppText
        text={record.quantity.label()}
        fontSize={15}
        fontWeight={500}
        color={0xff092647}
        style={{ minWidth: du(70) }}
      />
      <ImageButton name="food_delete" size={44} label="delete" onTap={onDelete} />
    </div>
  );
}
