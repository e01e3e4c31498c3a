/** The ticked ids from the query: split at ",", empty parts dropped, each read as a number. */
export const readTickedIds = (projects: string | undefined) =>
  (projects ?? '')
    .split(',')
    .filter((piece) => piece.trim() !== '')
    .map(Number)
    .filter(Number.isFinite);

/** A tap appends the id, or removes it when it is ticked. */
export const toggleTicked = (ticked: readonly number[], id: number) =>
  ticked.includes(id) ? ticked.filter((entry) => entry !== id) : [...ticked, id];

/** What "确定" hands back: the listed items whose ids are ticked, in list order. */
export const tickedItems = <T extends { id: number }>(list: readonly T[], ticked: readonly number[]) =>
  list.filter((item) => ticked.includes(item.id));
