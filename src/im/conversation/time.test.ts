import { filterIgnoreMessages, formatMsgListTime, humanizeTime, isOneWeekAgo } from './time';

const now = new Date(2026, 5, 15, 12, 0, 0);
const at = (month: number, day: number, hours = 9, minutes = 5, year = 2026) => new Date(year, month, day, hours, minutes).getTime();

describe('humanizeTime', () => {
  it.each([
    ['no time', 0, ''],
    ['earlier today', at(5, 15, 8, 3), '08:03'],
    ['later today', at(5, 15, 23, 59), '23:59'],
    ['tomorrow', at(5, 16, 7, 0), '07:00'],
    ['yesterday, just before midnight', at(5, 14, 23, 59), '1 天前'],
    ['yesterday, just after midnight', at(5, 14, 0, 1), '1 天前'],
    ['three days back', at(5, 12, 0, 0), '3 天前'],
    ['four days back, this year', at(5, 11, 23, 0), '6/11'],
    ['last year', at(11, 31, 10, 0, 2025), '2025/12/31'],
  ])('%s', (_name, time, text) => {
    expect(humanizeTime(time, now)).toBe(text);
  });
});

describe('isOneWeekAgo', () => {
  it('counts a rolling week, strictly', () => {
    const present = now.getTime();
    expect(isOneWeekAgo(present - 604800000, present)).toBe(false);
    expect(isOneWeekAgo(present - 604800001, present)).toBe(true);
  });
});

describe('formatMsgListTime', () => {
  it('draws a line above the first message and after each gap of five minutes or more', () => {
    const start = at(5, 15, 9, 0);
    const list = formatMsgListTime(
      [start, start + 299_000, start + 299_000 + 300_000].map((sentTime) => ({ sentTime })),
      now,
    );
    expect(list.map((m) => m.showTimeDivider)).toEqual([true, false, true]);
  });

  it.each([
    ['today', at(5, 15, 8, 7), '08:07'],
    ['yesterday at 23:59', at(5, 14, 23, 59), '06月14日 23:59'],
    ['seven days before today', at(5, 8, 0, 0), '06月08日 00:00'],
    ['eight days ago', at(5, 7, 9, 5), '2026年06月07日 09:05'],
  ])('writes %s as "%s"', (_name, sentTime, text) => {
    const [message] = formatMsgListTime([{ sentTime }], now);
    expect(message.send_time_str).toBe(text);
  });
});

it('filterIgnoreMessages drops the phone-consent cards only', () => {
  const list = [{ messageType: 'RC:TxtMsg' }, { messageType: 'QLR:agreePhone' }, { messageType: 'QLR:askPhone' }] as const;
  expect(filterIgnoreMessages([...list]).map((m) => m.messageType)).toEqual(['RC:TxtMsg', 'QLR:askPhone']);
});
