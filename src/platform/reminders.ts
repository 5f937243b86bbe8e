// A daily reminder to read, at an hour the reader chooses: a local notification
// of the phone apps (nothing leaves the device). A browser has none.
import { Capacitor } from '@capacitor/core';

// One id, so that choosing another hour replaces the reminder instead of adding one.
const REMINDER_ID = 1001;

const plugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

/** True inside the phone apps, where a daily reminder can be set. */
export function remindersAvailable(): boolean {
  try {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('LocalNotifications');
  } catch {
    return false;
  }
}

/**
 * Sets the daily reminder at `hour`:`minute` with its text, or removes it when
 * `at` is null; resolves false when the system refused (no permission, no plugin).
 */
export async function setDailyReminder(
  at: { hour: number; minute: number } | null,
  title: string,
  body: string,
): Promise<boolean> {
  if (!remindersAvailable()) return false;
  try {
    const ln = await plugin();
    await ln.cancel({ notifications: [{ id: REMINDER_ID }] });
    if (!at) return true;
    const perm = await ln.requestPermissions();
    if (perm.display !== 'granted') return false;
    await ln.schedule({
      notifications: [
        {
          id: REMINDER_ID,
          title,
          body,
          schedule: { on: { hour: at.hour, minute: at.minute }, repeats: true, allowWhileIdle: true },
        },
      ],
    });
    return true;
  } catch {
    return false;
  }
}
