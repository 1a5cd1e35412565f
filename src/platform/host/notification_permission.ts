/** A permission's state in the words the app reports it with. */
export type PermissionStatusName = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/**
 * The app's own notification service. In the browser every reminder is posted by the host, which
 * cancels them by kind, so the app has no notifications of its own to cancel.
 */
export interface LocalNotificationService {
  cancelAll(): Promise<void>;
  /** The permission request of the platform's notification service; null when the platform has none. */
  readonly requestPermission: (() => Promise<boolean | null>) | null;
}

/** The permission service: what the user has allowed, and asking for it. */
export interface PermissionService {
  notificationStatus(): PermissionStatusName;
  requestNotification(): Promise<PermissionStatusName>;
}

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

/** A browser asks once; after a refusal it never asks again, which is what a permanent denial means. */
function statusName(permission: NotificationPermission): PermissionStatusName {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'permanentlyDenied';
  return 'denied';
}

async function askBrowser(): Promise<NotificationPermission | null> {
  const api = notificationApi();
  if (!api) return null;
  try {
    return await api.requestPermission();
  } catch {
    return null;
  }
}

export const browserLocalNotifications: LocalNotificationService = {
  cancelAll: async () => {},
  get requestPermission() {
    if (!notificationApi()) return null;
    return async () => {
      const answer = await askBrowser();
      if (answer === null || answer === 'default') return null;
      return answer === 'granted';
    };
  },
};

export const browserPermissionService: PermissionService = {
  notificationStatus: () => {
    const api = notificationApi();
    return api ? statusName(api.permission) : 'restricted';
  },
  requestNotification: async () => {
    const answer = await askBrowser();
    return answer === null ? 'restricted' : statusName(answer);
  },
};
