/** The five channels of the host's native layer. */
export const HostChannels = {
  reminder: 'net.norvia/water_reminder',
  shortcut: 'net.norvia/notification_shortcut',
  screenPush: 'net.norvia/screen_push',
  waterActivity: 'net.norvia/water_activity',
  keyguard: 'net.norvia/water_keyguard',
} as const;
