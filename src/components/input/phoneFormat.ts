/** Masks a phone number for display: first 3 and last 4 digits kept, a star for each digit between. */
export function phoneFormat(text: string): string;
export function phoneFormat(text?: string | null): string | null | undefined;
export function phoneFormat(text?: string | null) {
  if (!text || text.length <= 7 || !/^\d+$/.test(text)) return text;
  return `${text.slice(0, 3)}${'*'.repeat(text.length - 7)}${text.slice(-4)}`;
}
