import { screen } from '@testing-library/react-native';

import { v } from '@/core/schema';
import { JOB_CATE_ID } from '@/domains/job';
import { SERVICE_CATE_ID } from '@/domains/service';
import { installFakeFetch } from '@/test-utils/request';
import { StandInApp } from '../../../../../server/lib/app';
import registerFilterOptions from '../../../../../server/main-api/routes/filter-options';
import type { FilterContextValue } from '../context';
import { ConditionSelectPanel } from '../panels';
import { renderFilterBar, tap } from '../testing';
import { FILTER_CONTENT_CATE_IDS } from './fetchListFilterOptions';
import {
  fetchListFilterOptions,
  JobFilterOptionSchema,
  NewFilterOptionSchema,
  RentFilterOptionSchema,
  SaleFilterOptionSchema,
  ServiceFilterOptionSchema,
  useHouseFilterOptions,
  type FilterListType,
} from '.';

const LOCATIONS = { search_city: { id: 1, title: '石家庄', list: [] }, subway_list: [] };
const RENT = { ...LOCATIONS, rent_price: [], rent_bedroom: [], rent_type_cate: [], rent_sort: [] };

describe('fetchListFilterOptions', () => {
  it.each<[FilterListType, number]>([
    ['rent', 12],
    ['sale', 13],
    ['new', 14],
    ['job', 2],
    ['service', 3],
  ])('asks for the %s options with cate_id %d', async (type, cateId) => {
    const fetch = installFakeFetch();
    fetch.envelope(200, '', null);
    await expect(fetchListFilterOptions(type)).rejects.toThrow();
    expect(fetch.calls[0].method).toBe('GET');
    expect(fetch.calls[0].url).toMatch(new RegExp(`/v3/api/house/get_search\\?cate_id=${cateId}$`));
  });

  it('asks with the job and service categories those areas define', () => {
    expect(FILTER_CONTENT_CATE_IDS).toEqual({ job: JOB_CATE_ID, service: SERVICE_CATE_ID });
  });

  it('keeps option ids as the server types them', async () => {
    installFakeFetch().envelope(200, '', {
      ...RENT,
      extend_list: [{ title: '来源', field: 'rent_source', list: [{ id: '3', title: '个人' }] }],
    });
    const options = await fetchListFilterOptions('rent');
    expect(options.extend_list[0].list[0].id).toBe('3');
  });
});

/** A "更多" item whose "来源" section takes its options from the rent filter options. */
function SourcePanel({ ctx }: { ctx: FilterContextValue }) {
  const { data } = useHouseFilterOptions('rent');
  const source = data?.extend_list.find((entry) => entry.field === 'rent_source')?.list ?? [];
  return (
    <ConditionSelectPanel
      filterContextCtx={ctx}
      sections={[{ label: '来源', model: 'rent_source', option: source }]}
      defaultLabel="更多"
      panelName="conditions"
    />
  );
}

describe('useHouseFilterOptions', () => {
  it('rejects an answer with an extension field the type does not list, with the parse toast; the panel opens empty', async () => {
    installFakeFetch().envelope(200, '', {
      ...RENT,
      extend_list: [
        { title: '来源', field: 'rent_source', list: [{ id: 1, title: '个人' }] },
        { title: '未知', field: 'sale_area', list: [] },
      ],
    });
    renderFilterBar((ctx) => <SourcePanel ctx={ctx} />);
    expect(await screen.findByText(/^解析失败：\[extend_list\]\[1\]\[field\]: /)).toBeOnTheScreen();
    tap('更多');
    expect(screen.getByText('来源')).toBeOnTheScreen();
    expect(screen.queryByText('个人')).toBeNull();
  });
});

describe('the stand-in filter options', () => {
  const app = new StandInApp('main-api');
  registerFilterOptions(app);
  const answer = async (cateId: number) =>
    (await app.handle({
      method: 'GET',
      path: '/v3/api/house/get_search',
      query: { cate_id: String(cateId) },
      headers: {},
      body: {},
      files: [],
    })) as {
      data: unknown;
    };

  it.each([
    [12, RentFilterOptionSchema],
    [13, SaleFilterOptionSchema],
    [14, NewFilterOptionSchema],
    [2, JobFilterOptionSchema],
    [3, ServiceFilterOptionSchema],
  ])('answers cate_id %d in the shape the client reads', async (cateId, schema) => {
    const { data } = await answer(cateId);
    expect(v.safeParse(schema, data).issues).toBeUndefined();
  });
});
