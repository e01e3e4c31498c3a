/*
 * Tests the form blocks, the building select and the draft cards by rendering them and pressing
 * what a user would press. The toast, the dictionary fetcher and the router's `push` and `open`
 * are mocks, while the route store is the real one. Results from other pages are imitated in two
 * ways: by settling the promise of `open`, or by writing to the route store. Each test starts with
 * cleared mock calls and an empty store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInPageWithDialogs } from '@/test-utils/forms';
import { renderScreen } from '@/test-utils/page-shell';
import { fetchHouseDicts } from '../api';
import { BuildingSelect } from '../fields';
import { HouseSourceCard, CompleteHousePopup } from '../drafts';
import { BUILDING_CREATE_RESULT_KEY, setRouteParams, useRouterStore } from '../routeStore';
import type { HouseSourceDraftOverview, PublishHouseDictOptions } from '../schemas';
import { HouseAgreementText, HouseTagsSelect, PublishAgree, RentHouseTypeTabs } from '.';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
// The query is rebuilt around a `jest.fn` because the component needs `getQueryOptions`. The
// factory decorates the function it is given, so the export is still the mock itself, and the
// tests cast it to set its answer.
jest.mock('../api', () => {
  const actual = jest.requireActual('../api');
  const fetcher = jest.fn();
  return { ...actual, fetchHouseDicts: jest.requireActual('@/core/query').createQuery({ keys: ['house-publish', 'dicts'], fetcher }) };
});
// The promise of `open` never settles by default, as if the user stayed on the opened page; a test
// that needs a result replaces the implementation.
jest.mock('@/core/router', () => {
  const actual = jest.requireActual('@/core/router');
  return {
    ...actual,
    router: {
      ...actual.router,
      push: jest.fn(() => Promise.resolve()),
      helper: { ...actual.router.helper, open: jest.fn(() => new Promise(() => undefined)) },
    },
  };
});
const { router } = jest.requireMock('@/core/router') as { router: { push: jest.Mock; helper: { open: jest.Mock } } };
const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };

const option = (value: number, label: string) => ({ value, label });
/**
 * Id 1 occurs in two groups with different labels, so a lookup in the wrong group would show up as
 * a wrong pill.
 */
const DICTS = {
  house_matching: [option(1, '空调'), option(2, '洗衣机'), option(12, '冰箱')],
  house_requirement: [option(3, '禁止吸烟')],
  house_highlight: [option(1, '近地铁')],
} as unknown as PublishHouseDictOptions;

// Clearing the mocks drops their recorded calls but keeps implementations set by an earlier test,
// so a test that relies on a certain answer should set it itself.
beforeEach(() => {
  jest.clearAllMocks();
  useRouterStore.setState({ routerContext: {} });
});

describe('HouseTagsSelect', () => {
  it('shows the prompt until the dictionaries load, then one pill per known id in matching, requirement, highlight order', async () => {
    // Holds the resolver of the pending fetch, so the test can look at the prompt first and let
    // the dictionaries arrive afterwards.
    let answer: (dicts: PublishHouseDictOptions) => void = () => undefined;
    (fetchHouseDicts as unknown as jest.Mock).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The text has stray blanks and the unknown id 99, to show that ids are trimmed and that
    // unnamed ones are dropped.
    renderScreen(<HouseTagsSelect matchingTags=" 1, 2 ,99" requirementTags="3" highlightTags="1" />);
    expect(screen.getByText('补充符合您房屋的标签')).toBeTruthy();
    expect(screen.getByText('去补充')).toBeTruthy();
    await act(async () => answer(DICTS));
    const pills = await screen.findByTestId('house-tags');
    expect(screen.getByText('去修改/去补充')).toBeTruthy();
    expect(['空调', '洗衣机', '禁止吸烟', '近地铁'].every((label) => screen.getByText(label))).toBe(true);
    // Four pills and the button make five children, so 99 has added none.
    expect(pills.children).toHaveLength(5);
  });

  it('opens the tag page with the three id texts encoded, and hands back the lists joined with ","', async () => {
    (fetchHouseDicts as unknown as jest.Mock).mockResolvedValue(DICTS);
    let settle: (result: unknown) => void = () => undefined;
    router.helper.open.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const onChange = jest.fn();
    renderScreen(<HouseTagsSelect matchingTags="1,12" onChange={onChange} />);
    // The prompt's button is replaced once the dictionaries arrive; press the one beside the pills.
    await screen.findByTestId('house-tags');
    fireEvent.press(screen.getByTestId('house-tags-open'));
    expect(router.helper.open).toHaveBeenCalledWith(
      { path: '/packages/publish/house/tag/index', query: { matching: '1%2C12', requirement: '', highlight: '' } },
      undefined,
    );
    // Covers a filled list, an empty list and a missing one; the last two both have to come back
    // as "".
    await act(async () => settle({ matching: ['1', '2'], requirement: [], highlight: undefined }));
    expect(onChange).toHaveBeenCalledWith({ matching: '1,2', requirement: '', highlight: '' });
  });
});

describe('PublishAgree and the tabs', () => {
  it('reports the opposite flag on each tap without the caller changing it, and the link opens the agreement only', () => {
    const onChange = jest.fn();
    renderScreen(
      <PublishAgree agreedToTerms={false} onChange={onChange}>
        <HouseAgreementText />
      </PublishAgree>,
    );
    fireEvent.press(screen.getByTestId('publish-agree'));
    fireEvent.press(screen.getByTestId('publish-agree'));
    // The prop stays false through both taps, so the second reports true again instead of flipping
    // back.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    // The press brings its own `stopPropagation`, since the handler calls it; the count below
    // stays at the two taps made before.
    fireEvent.press(screen.getByTestId('publish-agree-link'), { stopPropagation: jest.fn() });
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(router.push).toHaveBeenCalledWith({
      path: '/packages/utility/webview',
      query: {
        title: encodeURIComponent('服务协议'),
        url: encodeURIComponent('http://127.0.0.1:4010/my/app_house_service_agreement.html'),
      },
    });
  });

  it('reports taps while disabled and dims only the tile not chosen', () => {
    const onChange = jest.fn();
    renderScreen(<RentHouseTypeTabs value="entire" disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('rent-type-shared'));
    fireEvent.press(screen.getByTestId('rent-type-entire'));
    // The tile already chosen reports its tap too, not only the other one.
    expect(onChange.mock.calls).toEqual([['shared'], ['entire']]);
    expect(screen.getByTestId('rent-type-shared')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('rent-type-entire')).not.toHaveStyle({ opacity: 0.5 });
  });
});

describe('BuildingSelect', () => {
  it('applies a typed-in building once and never one stored before it was shown', () => {
    // Stored before the render, this stands for a leftover from an earlier visit, which must not
    // reach `onChange`.
    setRouteParams(BUILDING_CREATE_RESULT_KEY, { building_no: 'old' });
    const onChange = jest.fn();
    renderScreen(<BuildingSelect community_id={883102} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    // Written while the select is shown, so it counts as a fresh result; the checks below expect
    // one call and a store emptied after use.
    act(() => setRouteParams(BUILDING_CREATE_RESULT_KEY, { building_no: '2栋' }));
    expect(onChange.mock.calls).toEqual([[{ building_no: '2栋' }]]);
    expect(useRouterStore.getState().routerContext).toEqual({});
  });

  it('answers the check with its toast and opens nothing; else clears the store and opens the select page', () => {
    const precheck = jest.fn(() => ({ pass: false, message: '请先选择小区' }));
    // A value of bare commas counts as nothing chosen, so the placeholder is shown and can be
    // pressed.
    renderScreen(<BuildingSelect value=",,," name=",,," precheck={precheck} placeholder="请选择楼栋号" />);
    fireEvent.press(screen.getByText('请选择楼栋号'));
    expect(showToast).toHaveBeenCalledWith('请先选择小区');
    expect(router.helper.open).not.toHaveBeenCalled();
    // The same mock now passes, so the next press goes on to open the page without a new render.
    precheck.mockReturnValue({ pass: true, message: '' });
    act(() => setRouteParams(BUILDING_CREATE_RESULT_KEY, { building_no: 'abandoned' }));
    fireEvent.press(screen.getByText('请选择楼栋号'));
    expect(useRouterStore.getState().routerContext).toEqual({});
    // The commas are sent encoded, and the missing `community_id` is sent as an empty text.
    expect(router.helper.open).toHaveBeenCalledWith(
      { path: '/packages/publish/house/building/select', query: { id: '%2C%2C%2C', name: '%2C%2C%2C', community_id: '' } },
      undefined,
    );
  });
});

/**
 * `extra` is spread last, so each test names only the fields it cares about; the base is a draft
 * with no community and no completeness.
 */
const draft = (extra: Partial<HouseSourceDraftOverview>): HouseSourceDraftOverview =>
  ({ id: 1, type: 0, type_name: '整套出租', community_name: '', image_live: [], completeness: '', ...extra }) as HouseSourceDraftOverview;

describe('the draft cards', () => {
  // The rows cover a missing community, which gets the fallback text, a missing type name, which
  // drops the "·" as well, and a draft with both.
  it.each([
    [draft({}), '整套出租·小区信息未完善'],
    [draft({ type_name: '' }), '小区信息未完善'],
    [draft({ community_name: '翡翠城', completeness: '92%' }), '整套出租·翡翠城'],
  ])('titles %p as %p, with the completeness only when given', (house, title) => {
    renderScreen(<HouseSourceCard house={house} />);
    expect(screen.getByText(title)).toBeTruthy();
    // Without completeness the query has to give null; with it, the node found must be the one
    // that reads exactly "信息完善度92%".
    expect(screen.queryByText(/信息完善度/)).toBe(house.completeness ? screen.getByText('信息完善度92%') : null);
  });

  it('keeps the delete tap off the card and shows the icon only with a handler', () => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    const { unmount } = renderScreen(<HouseSourceCard house={draft({})} onEdit={onEdit} />);
    expect(screen.queryByTestId('house-draft-delete')).toBeNull();
    // The first card is removed before the second render, so the queries below can find only the
    // card with the delete handler.
    unmount();
    renderScreen(<HouseSourceCard house={draft({})} onEdit={onEdit} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('house-draft-delete'), { stopPropagation: jest.fn() });
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onEdit).not.toHaveBeenCalled();
  });

  // The first confirm comes before any pick and has to close without handing over a draft. The
  // second follows a tap on draft 2, not the first in the list, so handing over the first row by
  // default would fail.
  it('closes the popup on "确定" without a pick and hands over the picked draft after one', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    renderInPageWithDialogs(
      <CompleteHousePopup open houseSources={[draft({ id: 1 }), draft({ id: 2 })]} onConfirm={onConfirm} onClose={onClose} />,
    );
    fireEvent.press(screen.getByTestId('complete-house-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('house-draft-2'));
    fireEvent.press(screen.getByTestId('complete-house-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });
});
