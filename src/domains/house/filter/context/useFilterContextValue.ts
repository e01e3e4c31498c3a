import { useCallback, useMemo, useRef, useState } from 'react';

import { useIsomorphicLayoutEffect, useLatest } from '@/core/hooks';
import { useDropdownBarContext } from '../bar';
import { hasSameFields, withoutEmptyFields, type FilterValue } from './filterValue';

/** The committed value of a list and the working model its panels edit. */
export interface FilterContextValue<T extends FilterValue = FilterValue> {
  /** The committed value as the page passed it last. */
  value?: T;
  /** The working model as last drawn. */
  model: T;
  /** Lays the patch over the working model at once. */
  updateModel(patch: Partial<T>): void;
  /** Hands the working model, without its fields that have no value, to the page. */
  commitModelToValue(): void;
}

export interface UseFilterContextValueOptions<T extends FilterValue> {
  value?: T;
  onChange?: (value: T) => void;
}

const emptyModel = <T extends FilterValue>() => ({}) as T;

/**
 * The filter context of one bar; called inside its `DropdownBarRoot`. Every opening of an item makes
 * the committed value the working model again; nothing reaches the page before a commit.
 */
export function useFilterContextValue<T extends FilterValue = FilterValue>({ value, onChange }: UseFilterContextValueOptions<T>) {
  // The current working model: operations in one tap see each other's updates before any render.
  const [initialModel] = useState(() => value ?? emptyModel<T>());
  const modelRef = useRef<T>(initialModel);
  const [model, setModel] = useState(initialModel);
  const latest = useLatest({ value, onChange });
  const { addOpenCallback } = useDropdownBarContext();

  const setWorkingModel = useCallback((next: T) => {
    modelRef.current = next;
    setModel(next);
  }, []);

  useIsomorphicLayoutEffect(
    () => addOpenCallback(() => setWorkingModel(latest.current.value ?? emptyModel<T>())),
    [addOpenCallback, setWorkingModel, latest],
  );

  const updateModel = useCallback((patch: Partial<T>) => setWorkingModel({ ...modelRef.current, ...patch }), [setWorkingModel]);

  const commitModelToValue = useCallback(() => {
    const { value: committed, onChange: handOver } = latest.current;
    if (typeof handOver !== 'function') return;
    // A copy, so the page's own record is never changed; an unchanged choice hands back that record.
    const next = withoutEmptyFields(modelRef.current);
    handOver(committed && hasSameFields(next, committed) ? committed : next);
  }, [latest]);

  const context = useMemo<FilterContextValue<T>>(
    () => ({ value, model, updateModel, commitModelToValue }),
    [value, model, updateModel, commitModelToValue],
  );
  return { context };
}
