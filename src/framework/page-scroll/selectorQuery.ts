export interface BoundingClientRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** The phone platforms have no selector query over the view tree: nothing matches there. */
export async function selectBoundingClientRects(_selector: string): Promise<BoundingClientRect[] | BoundingClientRect | null> {
  return null;
}
