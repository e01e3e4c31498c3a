import { useEffect, useState } from 'react';

import { FormActionPlaceholder, type FormActionAlign } from '@/components/form';
import { useLatest } from '@/core/hooks';
import { openForResult } from '@/domains/publish';
import { showToast } from '@/framework/toast';
import { BUILDING_CREATE_RESULT_KEY, consumeRouteParams, useRouterStore } from '../routeStore';
import { BUILDING_SELECT_ROUTE_PATH } from '../routes';

export interface BuildingRecord {
  building_no?: number | string;
  building_no_title?: string;
  unit_no?: number | string;
  unit_no_title?: string;
  floor_no?: number | string;
  floor_no_title?: string;
  house_no?: number | string;
  house_no_title?: string;
  floor_total?: number | string;
}

export interface BuildingSelectProps {
  value?: string;
  name?: string;
  community_id?: number | string;
  label?: string;
  placeholder?: string;
  align?: FormActionAlign;
  className?: string;
  holderTextClassName?: string;
  holderActiveTextClassName?: string;
  precheck?: () => { pass: boolean; message?: string };
  onChange?: (record: BuildingRecord) => void;
}

/**
 * The building row: opens the building select page, and takes a typed-in building from the one-shot
 * route result. A record stored before this row existed belongs to an abandoned flow and is never applied.
 */
export function BuildingSelect({ value, name, community_id, precheck, onChange, label, ...row }: BuildingSelectProps) {
  const entry = useRouterStore((state) => state.routerContext[BUILDING_CREATE_RESULT_KEY]);
  const [staleEntry] = useState(() => useRouterStore.getState().routerContext[BUILDING_CREATE_RESULT_KEY]);

  const latest = useLatest(onChange);

  useEffect(() => {
    if (!entry || entry === staleEntry) return;
    latest.current?.(entry as BuildingRecord);
    consumeRouteParams(BUILDING_CREATE_RESULT_KEY);
  }, [entry, staleEntry, latest]);

  const open = () => {
    const check = precheck?.();
    if (check && !check.pass) {
      if (check.message) showToast(check.message);
      return;
    }
    // A new lookup starts clean: nothing left by an earlier, abandoned one may fill this form.
    consumeRouteParams(BUILDING_CREATE_RESULT_KEY);
    openForResult<BuildingRecord | null | undefined>(
      {
        path: BUILDING_SELECT_ROUTE_PATH,
        query: {
          id: encodeURIComponent(value ?? ''),
          name: encodeURIComponent(name ?? ''),
          community_id: community_id === undefined || community_id === null ? '' : String(community_id),
        },
      },
      (record) => {
        if (record) onChange?.(record);
      },
    );
  };
  return <FormActionPlaceholder {...row} label={label} onClick={open} />;
}
