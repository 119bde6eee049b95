import { formatUtc } from '@/utils/DateUtils';

const UTC_PLUS_7_MS = 7 * 60 * 60 * 1000;

/** The dashboard's clock line, redrawn with the screen: the time in UTC+07:00 on the 24-hour clock. */
export const dashboardClockText = (now: number = Date.now()): string =>
  `${formatUtc(now + UTC_PLUS_7_MS, 'DD/MM/yyyy HH:mm:ss')} (UTC+07:00)`;
