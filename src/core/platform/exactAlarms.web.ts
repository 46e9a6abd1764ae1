// The browser has no alarm setting: every time is allowed, and there is no page to open.
export async function canScheduleExactAlarms(): Promise<boolean> {
  return true;
}

export async function openExactAlarmSettings(): Promise<void> {
  console.debug('[notifications] would open the alarm settings');
}
