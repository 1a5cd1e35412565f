import { currentLocalization, debugLog } from '../core';
import {
  CallChannel,
  type ChannelArguments,
  type ChannelValue,
  HostChannels,
  registerSingletonReset,
} from '../platform';
import {
  callWithPolicy,
  type FailurePolicy,
  readBoolean,
  readInteger,
  sendWithPolicy,
  UnexpectedChannelAnswerError,
} from './channel_policy';
import type { NativeActionCallback } from './native_action';
import { ReminderSlots } from './reminder_slots';

/** One test as the native layer keeps it for its assessment reminders. */
export interface AssessmentPushItem {
  id: string;
  title: string;
  body: string;
}

/** The three texts of the assessment notification, in the user's language. */
export interface AssessmentNotificationTexts {
  title: string;
  button: string;
  closeButton: string;
}

const englishAssessmentTexts: AssessmentNotificationTexts = {
  title: 'Please wait! 🥑🥚🍎',
  button: 'Go',
  closeButton: 'Close',
};

/** The current language's texts; English before any page has set the language. */
function localisedAssessmentTexts(): AssessmentNotificationTexts {
  let texts: AssessmentNotificationTexts = englishAssessmentTexts;
  try {
    const l10n = currentLocalization();
    texts = { title: l10n.pleaseWait, button: l10n.go, closeButton: l10n.close };
  } catch {
    // Not set yet: the push still goes out, in English.
  }
  return texts;
}

const JUMP_TO_ASSESSMENT = 'jumpToAssessmentPage';

interface UnpackedAction {
  action: string;
  isFromPush: boolean;
  assessmentId: string | null;
}

/** Reads an action map; an assessment id only travels with the action that opens a test. */
function unpackReminderAction(map: ChannelValue, method: string): UnpackedAction {
  if (map === null || typeof map !== 'object' || Array.isArray(map))
    throw new UnexpectedChannelAnswerError(method, map);
  const { action, isFromPush, assessmentId } = map;
  if (typeof action !== 'string' || typeof isFromPush !== 'boolean')
    throw new UnexpectedChannelAnswerError(method, map);
  const id = action === JUMP_TO_ASSESSMENT && typeof assessmentId === 'string' ? assessmentId : null;
  return { action, isFromPush, assessmentId: id };
}

/** Client of the native reminder channel: every schedule, switch and reminder fact goes through here. */
export class ReminderChannel {
  private static current: ReminderChannel | null = null;
  static get instance(): ReminderChannel {
    ReminderChannel.current ??= new ReminderChannel();
    return ReminderChannel.current;
  }
  static resetForTests(): void {
    ReminderChannel.current?.channel.setMethodCallHandler(null);
    ReminderChannel.current = null;
  }

  readonly channel = new CallChannel(HostChannels.reminder);
  private actionCallback: NativeActionCallback | null = null;

  private send(method: string, args: ChannelArguments | null = null, policy: FailurePolicy = 'logged') {
    return sendWithPolicy(this.channel, method, args, policy);
  }

  private askBoolean(method: string, args: ChannelArguments | null, policy: FailurePolicy) {
    return callWithPolicy(this.channel, method, args, policy, readBoolean, false);
  }

  // Schedules. Times of day are whole seconds after local midnight and may pass 86 400.
  scheduleFastingBeginNotification(time: number): Promise<void> {
    return this.send('scheduleFastingBeginNotification', { ...ReminderSlots.fastingBegin, time });
  }
  scheduleFastingEndNotification(time: number): Promise<void> {
    return this.send('scheduleFastingEndNotification', { ...ReminderSlots.fastingEnd, time });
  }
  scheduleBodyStatusNotification(): Promise<void> {
    return this.send('scheduleBodyStatusNotification');
  }
  scheduleWaterNotification(startTime: number, endTime: number, interval: number): Promise<void> {
    return this.send('scheduleWaterNotification', { ...ReminderSlots.water, startTime, endTime, interval });
  }
  scheduleWeightNotification(): Promise<void> {
    return this.send('scheduleWeightNotification', { ...ReminderSlots.weight });
  }
  setNextWeightNotificationTime(time: number): Promise<void> {
    return this.send('setNextWeightNotificationTime', { time }, 'silent');
  }
  /** Epoch milliseconds of the next weight reminder; 0 when none is set or the host fails. */
  getNextWeightNotificationTime(): Promise<number> {
    return callWithPolicy(this.channel, 'getNextWeightNotificationTime', null, 'silent', readInteger, 0);
  }

  cancelFastingBeginNotification(): Promise<void> {
    return this.send('cancelFastingBeginNotification');
  }
  cancelFastingEndNotification(): Promise<void> {
    return this.send('cancelFastingEndNotification');
  }
  cancelWaterNotification(): Promise<void> {
    return this.send('cancelWaterNotification');
  }
  cancelWeightNotification(): Promise<void> {
    return this.send('cancelWeightNotification');
  }
  cancelBodyStatusNotification(): Promise<void> {
    return this.send('cancelBodyStatusNotification');
  }

  /** The resource name of the reminder sound ("pour_water2"); the empty text means none. */
  setSound(soundRes: string): Promise<void> {
    return this.send('setSound', { soundRes });
  }
  /** The short name of the user's fluid unit ("ml", "fl oz"). */
  setFluidUnit(unit: string): Promise<void> {
    return this.send('setFluidUnit', { unit });
  }
  setWaterNotificationEnabled(enabled: boolean): Promise<void> {
    return this.send('setWaterNotificationEnabled', { enabled });
  }
  setFastingBeginNotificationEnabled(enabled: boolean): Promise<void> {
    return this.send('setFastingBeginNotificationEnabled', { enabled });
  }
  setFastingEndNotificationEnabled(enabled: boolean): Promise<void> {
    return this.send('setFastingEndNotificationEnabled', { enabled });
  }
  setWeightNotificationEnabled(enabled: boolean): Promise<void> {
    return this.send('setWeightNotificationEnabled', { enabled });
  }
  setTestingFeatures(isEnabled: boolean): Promise<void> {
    return this.send('setTestingFeatures', { isEnabled });
  }
  setAge(age: number): Promise<void> {
    return this.send('setAge', { age });
  }
  setSessionStartTime(time: number): Promise<boolean> {
    return this.askBoolean('setSessionStartTime', { time }, 'silent');
  }
  setInstallTime(time: number): Promise<boolean> {
    return this.askBoolean('setInstallTime', { time }, 'silent');
  }

  isOrganicUser(): Promise<boolean> {
    return this.askBoolean('isOrganicUser', null, 'logged');
  }
  isApplovinUser(): Promise<boolean> {
    return this.askBoolean('isApplovinUser', null, 'logged');
  }
  canUseFullScreenIntent(): Promise<boolean> {
    return this.askBoolean('canUseFullScreenIntent', null, 'logged');
  }

  setAssessmentList(items: readonly AssessmentPushItem[]): Promise<boolean> {
    const list = items.map(({ id, title, body }) => ({ id, title, body }));
    return this.askBoolean('setAssessmentList', { assessmentList: JSON.stringify(list) }, 'silent');
  }
  setAssessmentNotification(): Promise<boolean> {
    return this.askBoolean('setAssessmentNotification', { ...ReminderSlots.assessment }, 'silent');
  }
  showAssessmentNotification(body: string, assessmentId: string): Promise<void> {
    let texts: AssessmentNotificationTexts;
    try {
      texts = localisedAssessmentTexts();
    } catch (error) {
      debugLog(error instanceof Error ? error.message : String(error));
      return Promise.resolve();
    }
    return this.send('showAssessmentNotification', {
      ...ReminderSlots.assessment,
      title: texts.title,
      body,
      button: texts.button,
      closeButton: texts.closeButton,
      assessmentId,
    });
  }
  setAssessmentFinished(id: string): Promise<boolean> {
    return this.askBoolean('setAssessmentFinished', { id }, 'silent');
  }

  /**
   * Registers the home shell's action listener and asks once for the action that started the
   * app. Registering the same listener again does nothing. Failures reach the caller.
   */
  async getWaterReminderAction(callback: NativeActionCallback): Promise<void> {
    if (callback === this.actionCallback) return;
    this.actionCallback = callback;
    const answer = await this.channel.invokeMethod('getWaterReminderAction');
    if (answer === null) return;
    const { action, isFromPush, assessmentId } = unpackReminderAction(answer, 'getWaterReminderAction');
    callback(action, isFromPush, assessmentId);
  }

  /** The same operation under the name the home shell's side uses. */
  setActionListener(callback: NativeActionCallback): Promise<void> {
    return this.getWaterReminderAction(callback);
  }

  /** Installs the handler of calls from the native layer; replaces any earlier one. */
  installCallHandler(): void {
    this.channel.setMethodCallHandler((method, args) => {
      if (method !== 'onWaterReminderAction') return null;
      const callback = this.actionCallback;
      if (!callback) return null;
      try {
        const { action, isFromPush, assessmentId } = unpackReminderAction(args, method);
        callback(action, isFromPush, assessmentId);
      } catch (error) {
        debugLog(error instanceof Error ? error.message : String(error));
      }
      return null;
    });
  }
}

registerSingletonReset(() => ReminderChannel.resetForTests());
