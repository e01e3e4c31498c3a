import { showSystemAlert } from '@/platform/system-alert';

/** The opener's choice from the query: empty gives none. */
export function readHeldId(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}

/** The entry that "确定" hands back: the chosen one, only while it is in the list now shown. */
export const chosenEntry = <T extends { id: number }>(list: readonly T[], id: number | undefined) =>
  id === undefined ? undefined : list.find((entry) => entry.id === id);

/** The system's delete question: true on "删除", false on "取消" (a back press on the phone counts as one). */
export const confirmDelete = (question: string) =>
  new Promise<boolean>((resolve) => {
    showSystemAlert('提示', question, [
      { text: '取消', style: 'cancel', onPress: () => resolve(false) },
      { text: '删除', onPress: () => resolve(true) },
    ]);
  });

/** The system's notice with its one confirm button; resolves when it is dismissed. */
export const notify = (message: string) =>
  new Promise<void>((resolve) => {
    showSystemAlert('提示', message, [{ text: '确定', onPress: () => resolve() }]);
  });
