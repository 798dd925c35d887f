/**
 * Local reminders on the phone. Boot and the resume listener already call
 * these hooks; the rescheduling rules arrive with the reminder settings, so for
 * now neither schedules anything, in the phone shell or outside it.
 */

export async function refreshDailyReminder(): Promise<void> {}

export function watchSmartReminders(): void {}
