import { format, isValid } from 'date-fns';

/**
 * A tracking step's date and time as the timeline shows them: day/month/year without leading
 * zeros (5/3/2023) and the 12-hour time with its day-half marker (2:07 PM), both in the device's
 * time zone. A step without a readable date shows empty texts, never the time of showing it.
 */
export function trackStepTexts(date: Date | undefined): { date: string; time: string } {
  if (date === undefined || !isValid(date)) return { date: '', time: '' };
  return { date: format(date, 'd/M/y'), time: format(date, 'h:mm a') };
}
