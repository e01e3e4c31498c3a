/*
 * Tests the interaction lists from their pure helpers up to the rendered page. Tables check the
 * query values, card texts, menu entries and deletion requests; then a single card is rendered
 * with mocked handlers, and at last the whole page runs against answers keyed by path. The page
 * tests fill the user store before rendering, because the status and list queries are enabled only
 * for a logged-in user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useUserStore } from '@/core/stores';
import { useMarriageUnreadCount, type InteractionItem } from '@/domains/matchmaking';
import { UniPage } from '@/framework/page';
import { answerByPath } from '@/test-utils/answerByPath';
import { interactionItem } from '@/test-utils/interactions';
import { renderScreen } from '@/test-utils/page-shell';
import { CollectMe, Contacts, MyCollect, Seen, toInteractionType, type InteractionType } from '../../shared/interactionTypes';
import { InteractionView } from './index';
import { deletionOf, interactionFacts, interactionText, menuEntriesOf } from './interactionCard';
import { InteractionCard } from './parts/InteractionCard';

const PARENT = { uid: 120003, avatar: '', nickname: '杨志强', phone: '13700000003', company_job: null, is_auth: 2, u_wx: '' };
/**
 * Overrides replace fields of the shared fixture, so each case names just the fields it depends
 * on.
 */
const item = (overrides: Partial<InteractionItem> = {}) => interactionItem(overrides) as InteractionItem;
const LIST = '/v3/api/marriage/news/list';

/** Stands in for the launcher badge, which observes the counts all the app's life. */
function CountObserver() {
  // Invalidating refetches a query only while something mounted observes it, so this hook lets the
  // test see the new counts request.
  useMarriageUnreadCount();
  return null;
}
const COUNT = '/v3/api/marriage/news/list_count';

describe('the list named by the query', () => {
  // Out of range, non-numeric, fractional and missing values fall back to the contacts list.
  it.each([
    ['2', Seen],
    ['4', CollectMe],
    ['7', Contacts],
    ['abc', Contacts],
    ['2.5', Contacts],
    [undefined, Contacts],
  ])('type %p opens list %p', (type, expected) => {
    expect(toInteractionType(type)).toBe(expected);
  });
});

describe('card texts', () => {
  // The space after the phrase stays even when nothing follows it: num 0 leaves a trailing space,
  // and contact status 0 leaves the space alone.
  it.each<[InteractionType, Partial<InteractionItem>, string]>([
    [Contacts, { status: 2, num: 0 }, '我联系过 '],
    [Contacts, { status: 1, num: 0 }, '联系过我 '],
    [Contacts, { status: 0, num: 0 }, ' '],
    [Seen, { num: 3 }, '查看过我的资料 共查看了3次'],
    [MyCollect, { num: 0 }, '我收藏过 '],
    [CollectMe, { num: 0 }, '收藏过我 '],
  ])('list %p with %p reads %p', (type, fields, text) => {
    expect(interactionText(type, item(fields))).toBe(text);
  });

  it('joins the non-empty facts with no-break spaces round "|", the height labelled', () => {
    // Education and profession are empty and must leave no stray separator, so five fields give
    // three facts and two bars.
    expect(interactionFacts(item({ habitation: '石家庄', height: '165cm', education: '', income: '5000元', profession: '' }))).toBe(
      '石家庄\u00A0|\u00A0身高165cm\u00A0|\u00A05000元',
    );
    // A single fact takes no separator, and an empty height must not leave its label behind.
    expect(interactionFacts(item({ habitation: '', height: '', education: '本科', income: '', profession: '' }))).toBe('本科');
  });
});

describe('the card menu', () => {
  // Contacts show the report entry even with is_allow_report 0, and the last row hides sharing for
  // id 0 although its info is visible.
  it.each<[InteractionType, Partial<InteractionItem>, object]>([
    [Contacts, { is_allow_report: 0, is_visible_info: 1 }, { showShare: true, showReport: true }],
    [Seen, { is_allow_report: 0, is_visible_info: 1 }, { showShare: true, showReport: false }],
    [CollectMe, { is_allow_report: 1, is_visible_info: 0 }, { showShare: false, showReport: true }],
    [MyCollect, { id: 0, is_allow_report: 1, is_visible_info: 1 }, { showShare: false, showReport: true }],
  ])('list %p with %p shows %p', (type, fields, entries) => {
    expect(menuEntriesOf(type, item(fields))).toEqual(entries);
  });

  // The two ids differ so that a mix-up would show: contacts and seen send data_id 71, the two
  // collect lists send member id 3001. For the collect lists the request's type is 0 or 1, not the
  // list number 3 or 4.
  it.each<[InteractionType, string, object]>([
    [Contacts, '确定将此人从联系人列表删除吗？', { kind: 'news', body: { data_id: 71, type: 1 } }],
    [Seen, '确定将此人从看过我的列表删除吗？', { kind: 'news', body: { data_id: 71, type: 2 } }],
    [MyCollect, '确定要取消收藏该用户吗？', { kind: 'collect', memberId: 3001, type: 0 }],
    [CollectMe, '确定将此人从收藏我的列表删除吗？', { kind: 'collect', memberId: 3001, type: 1 }],
  ])('deleting from list %p asks %p and sends %p', (type, text, request) => {
    expect(deletionOf(type, item({ id: 3001, data_id: 71 }))).toEqual({ text, request });
  });
});

describe('a card', () => {
  // Renders the card as one of the seen list and returns the mocks, so a test can check which
  // handler a press reached.
  const renderCard = (data: InteractionItem) => {
    const handlers = { onView: jest.fn(), onCall: jest.fn(), refetch: jest.fn() };
    answerByPath({ '/v3/api/marriage/accusation/retroaction': { retroaction: ['其他'] } });
    renderScreen(
      <UniPage>
        <InteractionCard data={data} type={Seen} {...handlers} />
      </UniPage>,
      { route: '/packages/matchmaking/im/interaction/index' },
    );
    return handlers;
  };

  it('without photos shows no picture; unread shows "新增"', () => {
    renderCard(item({ photo_arr: [], is_read: 0 }));
    expect(screen.queryByTestId('interaction-photo')).toBeNull();
    expect(screen.getByText('新增')).toBeTruthy();
  });

  it('a locked photo shows the lock and starts the contact road instead of the preview', () => {
    const { onCall, onView } = renderCard(item({ photo_arr: ['https://img/1.jpg'], photo_num: 1, is_lock: 1, is_read: 1 }));
    expect(screen.getByTestId('interaction-photo-lock')).toBeTruthy();
    // With photo_num 1 the strip would read exactly this if the lock did not take its place.
    expect(screen.queryByText('共1张')).toBeNull();
    expect(screen.queryByText('新增')).toBeNull();
    fireEvent.press(screen.getByTestId('interaction-photo'));
    expect(onCall).toHaveBeenCalledTimes(1);
    // The photo lies inside the pressable card, whose own press is onView, so this also checks
    // that the tap stays with the photo.
    expect(onView).not.toHaveBeenCalled();
  });

  it('an open photo counts the photos; the two buttons take their own roads', () => {
    const { onCall, onView } = renderCard(item({ photo_arr: ['https://img/1.jpg', 'https://img/2.jpg'], photo_num: 2, is_lock: 0 }));
    expect(screen.getByText('共2张')).toBeTruthy();
    fireEvent.press(screen.getByText('查看全部资料'));
    fireEvent.press(screen.getByText('联系对方'));
    // One call each: a button's press must neither run the other handler nor reach the card and
    // call onView a second time.
    expect([onView.mock.calls.length, onCall.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the interaction page', () => {
  it('a tap on the current tab loads no list but reads the counts again; another tab loads its list', async () => {
    useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: PARENT });
    const calls = answerByPath({
      '/v3/api/marriage/information/member_status_info': { is_real_name: 1, is_perfect: 1, is_supplement: 1 },
      [LIST]: { list: [interactionItem()] },
      [COUNT]: { unread_count: 0 },
    });
    renderScreen(
      <>
        <CountObserver />
        <InteractionView />
      </>,
      { route: '/packages/matchmaking/im/interaction/index', query: { type: '2' } },
    );
    // The trailing space is part of the text when no view count follows the phrase.
    await screen.findByText('查看过我的资料 ');
    expect(screen.getByTestId('interaction-tab-2').props.accessibilityState).toEqual({ selected: true });
    const of = (path: string) => calls.filter((call) => call.path === path);
    // Taken once the first card is on screen, so the checks below measure what the tap adds.
    const [lists, countsBefore] = [of(LIST).length, of(COUNT).length];
    // The string "2" from the route reaches the request as the number 2, and only the first page
    // has been asked for.
    expect(of(LIST).map((call) => call.body)).toEqual([{ page: 1, limit: 10, type: 2 }]);
    fireEvent.press(screen.getByTestId('interaction-tab-2'));
    await waitFor(() => expect(of(COUNT).length).toBeGreaterThan(countsBefore));
    // Checked after the new counts request, which gives a list request wrongly started by the same
    // tap time to show up.
    expect(of(LIST)).toHaveLength(lists);
    fireEvent.press(screen.getByTestId('interaction-tab-3'));
    // Looks at the last list request, since the earlier one for type 2 stays in the record.
    await waitFor(() => expect(of(LIST).at(-1)?.body).toEqual({ page: 1, limit: 10, type: 3 }));
  });

  it('an incomplete profile sees the tabs and the prompt instead of the list', async () => {
    useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: PARENT });
    const calls = answerByPath({
      '/v3/api/marriage/information/member_status_info': { is_real_name: 1, is_perfect: 0, is_supplement: 0 },
    });
    renderScreen(<InteractionView />, { route: '/packages/matchmaking/im/interaction/index', query: { type: 'abc' } });
    await screen.findByTestId('incomplete-placeholder');
    // The query "abc" falls back to contacts, and the tabs stay visible above the prompt.
    expect(screen.getByTestId('interaction-tab-1').props.accessibilityState).toEqual({ selected: true });
    // CardList is not mounted for an incomplete profile, so its query never starts.
    expect(calls.map((call) => call.path)).not.toContain(LIST);
  });
});
