export interface MarriageTitleSource {
  nineties?: number | string | null;
  height?: string | null;
  profession?: string | null;
}

/** The short title of a profile: "95年·170cm·教师", the missing parts left out. */
export function createMarriageTitle({ nineties, height, profession }: MarriageTitleSource): string {
  const year = nineties && Number(nineties) !== 0 ? `${String(nineties).slice(2)}年` : '';
  return [year, height, profession].filter(Boolean).join('·');
}
