const pieceAsNumber = (piece: string | undefined) => {
  if (piece === undefined || piece.trim() === '') return 0;
  const number = Number(piece);
  return Number.isFinite(number) ? number : 0;
};

/** The category and its parent from a category path ("top,…,parent,id"); a missing or non-numeric piece gives 0. */
export function parseCateIdPath(path?: string | null): { id: number; pid: number } {
  const pieces = (path ?? '').split(',');
  return { id: pieceAsNumber(pieces[pieces.length - 1]), pid: pieceAsNumber(pieces[pieces.length - 2]) };
}
