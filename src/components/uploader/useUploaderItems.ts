import { useMemo, useRef, useState } from 'react';

import { useLatest } from '../../core/hooks';
import { createPickedKey, mergeDisplayedItems } from './displayedItems';
import type { UploadProgressMap, UploaderItem } from './types';
import { uploadPendingItems, type Transfer } from './uploadPending';

export interface UploaderItemsOptions<T extends UploaderItem> {
  /** The items of the field's value. */
  remote: T[];
  max?: number;
  onChange?: (items: T[]) => void;
}

/** The state both uploaders keep beside the field's value: picked items, removed URLs and progress. */
export function useUploaderItems<T extends UploaderItem>({ remote, max, onChange }: UploaderItemsOptions<T>) {
  const [picked, setPicked] = useState<T[]>([]);
  const [removed, setRemoved] = useState<string[]>([]);
  const [progress, setProgress] = useState<UploadProgressMap>({});
  const displayed = useMemo(() => mergeDisplayedItems(remote, picked, removed, max), [remote, picked, removed, max]);
  const latest = useLatest({ displayed, picked });

  /** How many more tiles fit; undefined without `max`. */
  const room = max === undefined ? undefined : Math.max(0, max - displayed.length);

  /** Appends picked files, each made into an item under a key of its own. */
  const add = (files: { path: string; make: (key: string) => T }[]) => {
    const accepted = room === undefined ? files : files.slice(0, room);
    if (!accepted.length) return;
    const taken = new Set(latest.current.picked.map((item) => item.key));
    const items = accepted.map(({ path, make }) => make(createPickedKey(path, taken)));
    setPicked((current) => [...current, ...items]);
    onChange?.([...latest.current.displayed, ...items]);
  };

  const remove = (item: T) => {
    if (latest.current.picked.includes(item)) setPicked((current) => current.filter((entry) => entry !== item));
    else setRemoved((current) => [...current, item.url]);
    onChange?.(latest.current.displayed.filter((entry) => entry !== item));
  };

  const reset = () => {
    setPicked([]);
    setRemoved([]);
  };

  const running = useRef<Promise<T[]>>(undefined);

  /**
   * Uploads the picked items that have no server URL yet; gives the displayed items, updated in place.
   * A call while an upload runs gets that upload, so a second save never sends the files twice.
   */
  const upload = (transfer: Transfer<T>, onStart?: () => void): Promise<T[]> => {
    running.current ??= (async () => {
      const { displayed: items, picked: current } = latest.current;
      const pending = current.filter((item) => !item.remote);
      if (pending.length) {
        onStart?.();
        await uploadPendingItems(pending, transfer, setProgress);
      }
      return items;
    })().finally(() => {
      running.current = undefined;
    });
    return running.current;
  };

  return { displayed, progress, room, add, remove, reset, upload };
}

export type UploaderItems<T extends UploaderItem> = ReturnType<typeof useUploaderItems<T>>;

export interface UploaderValueOptions<V, T extends UploaderItem> {
  value?: V[];
  /** Stable across renders: the items are made again only for a new value. */
  toItem: (value: V) => T;
  toValue: (item: T) => V;
  max?: number;
  onChange?: (value: V[]) => void;
}

/** The items of a field whose value is a list of records: each record an item, and the items back as records on a change. */
export function useUploaderValue<V, T extends UploaderItem>({ value, toItem, toValue, max, onChange }: UploaderValueOptions<V, T>) {
  const remote = useMemo(() => (value ?? []).map(toItem), [value, toItem]);
  return useUploaderItems<T>({ remote, max, onChange: onChange && ((items) => onChange(items.map(toValue))) });
}
