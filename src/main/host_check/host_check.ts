// A bare page for browser tests of the host: the host, the channel clients and a listener
// that records every action it receives, without the rest of the app.

import { startAppHost } from '../../platform';
import { initReminderChannel, KeyguardChannel, ReminderChannel, ShortcutChannel } from '../../reminders';

declare global {
  interface Window {
    receivedActions: Array<[string, boolean, string | boolean | null]>;
    channels: { reminder: ReminderChannel; shortcut: ShortcutChannel; keyguard: KeyguardChannel };
  }
}

startAppHost('main');
window.receivedActions = [];
window.channels = {
  reminder: ReminderChannel.instance,
  shortcut: ShortcutChannel.instance,
  keyguard: KeyguardChannel.instance,
};
const onAction = (action: string, isFromPush: boolean, extra: string | boolean | null) => {
  window.receivedActions.push([action, isFromPush, extra]);
  const shown = document.getElementById('actions');
  if (shown) shown.textContent = JSON.stringify(window.receivedActions);
};
initReminderChannel();
void ReminderChannel.instance.getWaterReminderAction(onAction);
void ShortcutChannel.instance.listenShortcutActions(onAction);
