import { integerReading } from '../readings';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** Kick-off text in the device's local time, e.g. "Sun 1:05PM"; empty when unreadable. */
export const formatGameTime = (seconds: unknown): string => {
  const reading = integerReading(seconds);
  if (reading === undefined) return '';
  const date = new Date(reading * 1000);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const meridiem = hours < 12 ? 'AM' : 'PM';
  return `${WEEKDAYS[date.getDay()] ?? ''} ${hour}:${minutes}${meridiem}`;
};
