import { FormActionPlaceholder, type FormActionAlign } from '@/components/form';
import { openForResult } from '@/domains/publish';
import { COMMUNITY_SEARCH_ROUTE_PATH } from '../routes';
import type { RentTypeName } from '../values';

export interface CommunityResult {
  id: number;
  name: string;
  zendaId?: number;
}

export interface CommunityNameSelectProps {
  cityId?: number | string;
  type?: RentTypeName;
  label?: string;
  placeholder?: string;
  align?: FormActionAlign;
  className?: string;
  holderTextClassName?: string;
  holderActiveTextClassName?: string;
  onChange?: (id: number, name: string, zendaId?: number) => void;
}

/** The community row: opens the community search and takes the community it hands back. */
export function CommunityNameSelect({ cityId, type = 'entire', label, onChange, ...row }: CommunityNameSelectProps) {
  const open = () =>
    openForResult<CommunityResult | null | undefined>(
      {
        path: COMMUNITY_SEARCH_ROUTE_PATH,
        query: { type, keyword: encodeURIComponent(label ?? ''), city: cityId === undefined || cityId === null ? '' : String(cityId) },
      },
      (result) => {
        if (result) onChange?.(result.id, result.name, result.zendaId);
      },
    );
  return <FormActionPlaceholder {...row} label={label} onClick={open} />;
}
