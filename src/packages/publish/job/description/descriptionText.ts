/** "填入内容下方": the generated text after one line break, or alone on an empty page. */
export const appendGenerated = (text: string, generated: string) => (!generated ? text : text ? `${text}\n${generated}` : generated);

/** The AI request's category: the number of the query, left out when it is none. */
export function aiCateId(raw: string | undefined): number | undefined {
  if (raw === undefined || raw.trim() === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

/** Text the AI pushed past the limit stays whole; typing adds nothing until it is under the limit again. */
export const acceptsTyping = (current: string, next: string, limit: number) => next.length <= limit || next.length < current.length;
