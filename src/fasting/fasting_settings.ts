import { defineSettings, setting } from '../core';

/** The automatic fasting schedule and its one-time prompt. */
export const FastingSettings = defineSettings('fasting', {
  autoRecord: setting.boolean('fasting_auto_record', false),
  /** Length of the running automatic fast. */
  autoMinutes: setting.integer('fasting_auto_minutes', 0),
  /** Epoch milliseconds from which missed automatic fasts are still to be recorded; 0 for none. */
  autoRecordBeginTime: setting.integer('fasting_auto_record_begin_time', 0),
  /** Minutes of the day, one per weekday, Monday first. */
  autoBeginTimes: setting.integerList('fasting_auto_begin_time', []),
  autoEndTimes: setting.integerList('fasting_auto_end_time', []),
  /** The one-time prompt of the automatic mode is still to be shown. */
  showTrackersBoxPrompt: setting.boolean('show_trackers_box_prompt', true),
});
