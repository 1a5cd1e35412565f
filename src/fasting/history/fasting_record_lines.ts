import { currentLocalization, formatDate } from '../../core';
import type { FastingRecord } from '../fasting_record';

/** The two lines of a history row: the begin's date, then the begin and the end with their dates. */
export function fastingRecordLines(record: Pick<FastingRecord, 'begin' | 'end'>): [string, string] {
  const to = currentLocalization().to;
  return [
    formatDate(record.begin),
    `${formatDate(record.begin, 'MM-dd HH:mm')} ${to} ${formatDate(record.end, 'MM-dd HH:mm')}`,
  ];
}
