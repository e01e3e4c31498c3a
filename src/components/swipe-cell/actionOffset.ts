export interface ActionLayout {
  x: number;
  width: number;
}

/**
 * How far an action stands from its laid-out place at the group's progress: a left group's actions
 * come in from minus their own width, a right group's from just beyond the group's right edge.
 */
export function resolveActionOffset(progress: number, direction: string, rootWidth: number, layout: ActionLayout): number {
  'worklet';
  const clamped = Math.min(1, Math.max(0, progress));
  const start = direction === 'left' ? -layout.width : rootWidth - layout.x;
  return start * (1 - clamped);
}
