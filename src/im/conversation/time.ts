import { MessageTypes, type IMMessage } from '../message';

const DAY_MS = 24 * 60 * 60 * 1000;
export const ONE_WEEK_MS = 7 * DAY_MS;
/** Messages closer than this share the time line above the first of them. */
const TIME_DIVIDER_GAP_MS = 5 * 60 * 1000;

const two = (value: number) => String(value).padStart(2, '0');
const clock = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;
const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** The time of a conversation row: today's clock, "n 天前" up to three days, else the date. */
export function humanizeTime(time?: number | null, now = new Date()): string {
  if (!time) return '';
  const date = new Date(time);
  const days = Math.floor((midnight(now) - midnight(date)) / DAY_MS);
  if (days < 1) return clock(date);
  if (days <= 3) return `${days} 天前`;
  const monthDay = `${date.getMonth() + 1}/${date.getDate()}`;
  return date.getFullYear() === now.getFullYear() ? monthDay : `${date.getFullYear()}/${monthDay}`;
}

/** Strictly more than a rolling week before now. */
export const isOneWeekAgo = (time: number, now = Date.now()) => time < now - ONE_WEEK_MS;

export interface TimedMessage {
  sentTime: number;
  showTimeDivider?: boolean;
  send_time_str?: string;
}

/** Marks in place which messages of an ascending list get a time line, and its text. */
export function formatMsgListTime<T extends TimedMessage>(messages: T[] = [], now = new Date()): (T & Required<TimedMessage>)[] {
  const todayStart = midnight(now);
  const weekStart = todayStart - ONE_WEEK_MS;
  messages.forEach((message, index) => {
    const previous = messages[index - 1];
    message.showTimeDivider = !previous || message.sentTime - previous.sentTime >= TIME_DIVIDER_GAP_MS;
    const date = new Date(message.sentTime);
    const dayAndClock = `${two(date.getMonth() + 1)}月${two(date.getDate())}日 ${clock(date)}`;
    if (message.sentTime >= todayStart) message.send_time_str = clock(date);
    else if (message.sentTime >= weekStart) message.send_time_str = dayAndClock;
    else message.send_time_str = `${date.getFullYear()}年${dayAndClock}`;
  });
  return messages as (T & Required<TimedMessage>)[];
}

/** A chat does not show the phone-consent cards. */
export const filterIgnoreMessages = <T extends Pick<IMMessage, 'messageType'>>(messages: T[] = []) =>
  messages.filter((message) => message.messageType !== MessageTypes.AgreePhone);

/** "99+" above 99. */
export const formatUnreadCount = (count: number) => (count > 99 ? '99+' : String(count));
