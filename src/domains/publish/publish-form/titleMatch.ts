import type { FieldValues, UseFormReturn } from '@/components/form';
import { generateKeywords, type MatchedCategory } from '../publishApi';

/**
 * Matches the title to a category and applies the answer, unless the title or the category changed
 * while the request ran (a late answer would overwrite the newer choice).
 */
export async function matchTitleCategory<T extends FieldValues>(
  form: UseFormReturn<T>,
  type: number,
  apply: (matched: MatchedCategory) => void,
) {
  // Copied out: the form hands back its live values, which later edits change in place.
  const { title, cate_id } = form.getValues();
  let matched: MatchedCategory | null;
  try {
    matched = await generateKeywords(title ?? '', type);
  } catch {
    // The client has shown the failure; the category stays.
    return;
  }
  const now = form.getValues();
  if (!matched || now.title !== title || now.cate_id !== cate_id) return;
  apply(matched);
}

/** The category fields a match or a choice writes. */
export function setCategory<T extends FieldValues>(form: UseFormReturn<T>, category: { id?: number; title?: string; pids?: string }) {
  const set = form.setValue as (name: string, value: unknown) => void;
  set('cate_id', category.id ?? -1);
  set('cate_id_title', category.title ?? '');
  if (category.pids) set('cate_pids', category.pids);
}

/** The chosen path for the category picker: none while `cate_id` is -1 or the path is empty. */
export function categoryPath(cateId: unknown, pids: unknown): number[] | undefined {
  if (cateId === undefined || cateId === -1 || !pids || typeof pids !== 'string') return undefined;
  return pids.split(',').map(Number);
}
