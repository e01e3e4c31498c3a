export type CallDurationPreset = 'short' | 'long';

const two = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" (minutes not capped at 59) for "short", else "hh:mm:ss"; a negative value is still ringing. */
export function formatCallDuration(ms: number, preset?: CallDurationPreset | string): string {
  const isShort = preset === 'short';
  if (typeof ms !== 'number' || Number.isNaN(ms) || ms < 0) return isShort ? '正在呼叫…' : '等待对方接听…';
  const seconds = Math.floor((ms % 60000) / 1000);
  if (isShort) return `${two(Math.floor(ms / 60000))}:${two(seconds)}`;
  const hours = Math.floor(ms / 3600000);
  const minutes = Math.floor((ms % 3600000) / 60000);
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
