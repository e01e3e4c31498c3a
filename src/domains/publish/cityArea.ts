import type { GenericSchema } from 'valibot';

import { createQuery } from '@/core/query';
import { service } from '@/core/request';
import { parseWithToast, v } from '@/core/schema';
import { publishKeys } from './keys';

const TYPE_MESSAGE = '请输入';

/** A district's whole-district entry reads "全…区", with something between. */
export const isWholeDistrictTitle = (title: string) => title.length > 2 && title.startsWith('全') && title.endsWith('区');

export interface CityAreaNode {
  id: number;
  title: string;
  children: CityAreaNode[] | null;
  is_city: boolean;
  is_all: boolean;
}

interface CityAreaWire {
  v: number;
  n: string;
  c?: CityAreaWire[] | null;
  t?: number;
}

/** A node of the area tree: the root is the city, its children the districts, theirs the business areas. */
export const CityAreaSchema: GenericSchema<CityAreaWire, CityAreaNode> = v.pipe(
  v.object(
    {
      v: v.number(TYPE_MESSAGE),
      n: v.string(TYPE_MESSAGE),
      c: v.nullish(
        v.array(
          v.lazy(() => CityAreaSchema),
          TYPE_MESSAGE,
        ),
      ),
      t: v.optional(v.number(TYPE_MESSAGE), 0),
    },
    TYPE_MESSAGE,
  ),
  v.transform(({ v: id, n: title, c, t }) => ({ id, title, children: c ?? null, is_city: t === 1, is_all: isWholeDistrictTitle(title) })),
);

/** The area tree of the city in use: the request names no city, the server answers for the one in the headers. */
export const getCityAreaList = async () => parseWithToast(CityAreaSchema, await service('/system/get_city'));

export const fetchCityArea = createQuery({ keys: publishKeys.cityArea, fetcher: getCityAreaList });
