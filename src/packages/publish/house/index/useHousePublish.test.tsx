/*
 * Pins down the publish page's behaviour: the offer to resume a draft, the form's first values,
 * the question on leaving, the draft save and the move after publishing. `mount` runs the hook in
 * an empty component and lets a plain object play the form, so tests replace `current.values`
 * where a user would type. `startForm` has to run before such a change, since it attaches that
 * object and loads the values a change is measured against. Modal answers are given by calling the
 * callbacks the mocked modal received.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test-utils/page-shell';
import type { HouseFormHandle } from '@/domains/house-publish';
import { useHousePublish } from './useHousePublish';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/modal', () => ({ ...jest.requireActual('@/components/modal'), showModal: jest.fn() }));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Created once per mocked module, so every render gets the same object and the tests can reach
  // it through `__navigation`.
  const navigation = { isFocused: jest.fn(() => true), dispatch: jest.fn() };
  // `usePreventRemove` holds nothing back here. It records its flag and callback, and the tests
  // call that callback to play a system back.
  return { ...actual, useNavigation: () => navigation, usePreventRemove: jest.fn(), __navigation: navigation };
});
// The moves resolve without going anywhere, so the hook stays mounted after a back and can be used
// again within the same test.
jest.mock('@/core/router', () => {
  const actual = jest.requireActual('@/core/router');
  return {
    ...actual,
    router: {
      ...actual.router,
      back: jest.fn(() => Promise.resolve()),
      replace: jest.fn(() => Promise.resolve()),
      helper: { ...actual.router.helper, close: jest.fn(() => Promise.resolve()) },
    },
  };
});
jest.mock('@/domains/house-publish', () => {
  const actual = jest.requireActual('@/domains/house-publish');
  // Only the fetcher is mocked. The query around it is built by the real `createQuery`, so a
  // refetch through the query client works as in the app and shows up as another call here.
  const listDrafts = jest.fn();
  return {
    ...actual,
    fetchHouseSourceDraftOverviewList: jest
      .requireActual('@/core/query')
      .createQuery({ keys: ['house-publish', 'drafts'], fetcher: listDrafts }),
    getHouseSourceDraftDetail: jest.fn(),
    saveHouseSourceDraft: jest.fn(() => Promise.resolve({ id: 9101 })),
    invalidateHouseDraftList: jest.fn(() => Promise.resolve()),
    invalidatePublishedHouseArea: jest.fn(() => Promise.resolve()),
    __listDrafts: listDrafts,
  };
});

/**
 * Jest lifts `jest.mock` calls above the imports, so the mocks are created inside the factories
 * and fetched back here.
 */
const houses = jest.requireMock('@/domains/house-publish') as {
  __listDrafts: jest.Mock;
  invalidatePublishedHouseArea: jest.Mock;
  getHouseSourceDraftDetail: jest.Mock;
  saveHouseSourceDraft: jest.Mock;
};
const { router } = jest.requireMock('@/core/router') as { router: { back: jest.Mock; replace: jest.Mock; helper: { close: jest.Mock } } };
const { showModal } = jest.requireMock('@/components/modal') as { showModal: jest.Mock };
const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };
const { __navigation: navigation, usePreventRemove } = jest.requireMock('@react-navigation/native') as {
  __navigation: { isFocused: jest.Mock; dispatch: jest.Mock };
  usePreventRemove: jest.Mock;
};

const OVERVIEW = [
  { id: 9001, type: 0, type_name: '整套出租', community_name: '翡翠城', image_live: [] },
  { id: 9002, type: 1, type_name: '合租出租', community_name: '联盟小区', image_live: [] },
];
const ENTIRE_CONTENT = JSON.stringify({ type: 0, city_id: 13269, city_title: '保定', community_name: '翡翠城', acreage: '128' });

type Flow = ReturnType<typeof useHousePublish>;

/** The page's state over a stand-in form that keeps the values it was given, as the real forms do. */
function mount(query: Record<string, string> = {}) {
  // A mutable box that each render of `Host` overwrites. Tests call `flow()` afresh for every
  // step, because a result kept from an earlier render would hold older state and callbacks.
  const current: { flow?: Flow; values: Record<string, unknown> } = { values: {} };
  function Host() {
    const flow = useHousePublish();
    current.flow = flow;
    return null;
  }
  const handle: HouseFormHandle = {
    getForm: () => current.values,
    resetForm: (values) => (current.values = values),
  };
  const utils = renderScreen(<Host />, { route: '/packages/publish/house/index', query });
  const flow = () => current.flow!;
  /** Mounts the form of the current tab: it asks for its first values. */
  const startForm = async () => {
    // React would fill this ref when a form mounts. Nothing renders a form here, so it is set by
    // hand, and the cast makes it writable.
    (flow().formRef as { current: HouseFormHandle | null }).current = handle;
    // This is the very object the hook returned, so tests change a field by spreading it into a
    // new object and never write into it.
    current.values = await flow().getDefaultValues();
    return current.values;
  };
  return { flow, startForm, current, utils };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the answers that tests override are set
  // again below.
  jest.clearAllMocks();
  // Undoes the fake timers of the last block. This outer hook runs before that block's own, which
  // therefore still gets its fake clock.
  jest.useRealTimers();
  houses.__listDrafts.mockResolvedValue(OVERVIEW);
  houses.getHouseSourceDraftDetail.mockResolvedValue({ id: 9001, content: ENTIRE_CONTENT });
  navigation.isFocused.mockReturnValue(true);
});

describe('the resume popup', () => {
  it('opens once when the list has drafts, and never again after a close or a list refresh', async () => {
    const { flow, utils } = mount();
    await waitFor(() => expect(flow().popup.open).toBe(true));
    act(() => flow().popup.onClose());
    // The second list call brings the same drafts again; the popup staying shut shows that a fresh
    // answer does not reopen it.
    await act(() => utils.queryClient.refetchQueries());
    expect(houses.__listDrafts).toHaveBeenCalledTimes(2);
    expect(flow().popup.open).toBe(false);
  });

  it.each([[{ id: '5001' }], [{ draft_id: '9001' }]])('never opens with %p in the route', async (query) => {
    const { flow } = mount(query);
    await waitFor(() => expect(houses.__listDrafts).toHaveBeenCalled());
    // Lets the list answer reach the hook. Without this step the popup could be shut merely
    // because the drafts had not arrived yet.
    await act(async () => undefined);
    expect(flow().popup.open).toBe(false);
  });
});

describe('the first values', () => {
  it('starts the shared form of `type` "1" from the route draft, over the fresh values', async () => {
    houses.getHouseSourceDraftDetail.mockResolvedValue({ id: 9002, content: JSON.stringify({ type: 1, room_num: 2, acreage: '96' }) });
    const { flow, startForm } = mount({ type: '1', draft_id: '9002' });
    expect(flow().tab).toBe('shared');
    const values = await startForm();
    expect(houses.getHouseSourceDraftDetail).toHaveBeenCalledWith(9002);
    // The first three values come from the draft. `room_data` is not in it, so the empty list
    // shows that the draft was laid over the fresh shared values.
    expect(values).toMatchObject({ type: 1, room_num: 2, acreage: '96', room_data: [] });
  });

  it('opens a draft it cannot read on the fresh values', async () => {
    // Valid JSON, but an array and not a set of form values, so the draft counts as unreadable.
    houses.getHouseSourceDraftDetail.mockResolvedValue({ id: 9001, content: '[1,2]' });
    const values = await mount({ draft_id: '9001' }).startForm();
    expect(values).toMatchObject({ type: 0, acreage: '', image_live: [] });
  });

  // The loaded draft is itself the starting point: 128 from the draft is no change, 130 typed over
  // it is.
  it('asks nothing when leaving right after a draft was loaded, and asks after a change', async () => {
    const { flow, startForm, current } = mount({ draft_id: '9001' });
    await startForm();
    act(() => flow().handleBackClick());
    expect(showModal).not.toHaveBeenCalled();
    expect(router.back).toHaveBeenCalledWith(1, { path: '/packages/publish/index' });
    current.values = { ...current.values, acreage: '130' };
    act(() => flow().handleBackClick());
    expect(showModal).toHaveBeenCalledWith(
      '是否将此次编辑保存草稿？',
      expect.objectContaining({ cancelButtonText: '不保存', confirmButtonText: '保存' }),
    );
  });
});

describe('the system back', () => {
  // Takes the callback of the latest render. Look it up at the moment of each back, as an earlier
  // one may not know the present state.
  const systemBack = () => usePreventRemove.mock.calls.at(-1)![1] as (event: { data: { action: unknown } }) => void;
  const action = { type: 'POP' };

  it('leaves by the asked move at once without a change', async () => {
    await mount().startForm();
    // The flag is on even for an untouched form. The hook takes every system back itself and, with
    // nothing to ask, sends the original action on.
    expect(usePreventRemove.mock.calls.at(-1)![0]).toBe(true);
    act(() => systemBack()({ data: { action } }));
    expect(showModal).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(action);
  });

  it('asks the same question after a change and leaves by the asked move on "不保存"', async () => {
    const { startForm, current } = mount();
    await startForm();
    current.values = { ...current.values, acreage: '75' };
    act(() => systemBack()({ data: { action } }));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The modal's second argument carries the callbacks; calling `onCancel` stands for pressing
    // "不保存".
    const { onCancel } = showModal.mock.calls.at(-1)![1] as { onCancel: () => void };
    act(() => onCancel());
    expect(navigation.dispatch).toHaveBeenCalledWith(action);
    // The system's own action is dispatched, so a page back on top of it would be a second move.
    expect(router.back).not.toHaveBeenCalled();
  });
  it('asks one question at a time: further backs while it shows wait for its answer', async () => {
    // The hook tells from `closed` on the modal's return value whether its question is still
    // showing. Changing this same object later plays a close by the icon, where neither callback
    // runs.
    const first = { closed: false };
    showModal.mockReturnValueOnce(first).mockReturnValueOnce({ closed: false });
    const { flow, startForm, current } = mount();
    await startForm();
    current.values = { ...current.values, acreage: '75' };
    act(() => systemBack()({ data: { action } }));
    act(() => systemBack()({ data: { action } }));
    // The page's own back button counts against the same open question as the system back.
    act(() => flow().handleBackClick());
    expect(showModal).toHaveBeenCalledTimes(1);
    // Closed by its icon: the next back asks again.
    first.closed = true;
    act(() => systemBack()({ data: { action } }));
    expect(showModal).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('the draft save on leaving', () => {
  // Leaves by the page's back, presses "保存" and returns the body of the last save. The values must
  // have been changed after `startForm`, otherwise no question appears and there is no callback to
  // call.
  const saveOnLeaving = async (flow: () => Flow) => {
    act(() => flow().handleBackClick());
    const { onConfirm } = showModal.mock.calls.at(-1)![1] as { onConfirm: () => Promise<void> };
    // `act` waits for the promise of `onConfirm`, so both the save and the move after it are done
    // when the body is read.
    await act(onConfirm);
    return houses.saveHouseSourceDraft.mock.calls.at(-1)![0] as Record<string, unknown>;
  };

  it("overwrites the loaded draft, with the form's own city", async () => {
    const { flow, startForm, current } = mount({ draft_id: '9001' });
    await startForm();
    current.values = { ...current.values, acreage: '130' };
    const body = await saveOnLeaving(flow);
    // The route's '9001' arrives as a number, and 13269 is the city stored in the draft, which
    // `draftBody` prefers to the current city.
    expect(body).toMatchObject({ type: 0, draft_id: 9001, city_id: 13269 });
    // `city_title` was never touched, so the content holds the whole form and not just the changed
    // field.
    expect(JSON.parse(body.content as string)).toMatchObject({ acreage: '130', city_title: '保定' });
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('keeps the resumed draft over a tab tap: the other rent type overwrites it', async () => {
    const { flow, startForm, current } = mount({ draft_id: '9001' });
    await startForm();
    act(() => flow().tabChange('shared'));
    expect(flow().tab).toBe('shared');
    expect(flow().draftId).toBe(9001);
    // The new tab means a new form that asks for its own first values; without this call the box
    // would still hold those of the entire rent.
    await startForm();
    current.values = { ...current.values, acreage: '60' };
    const body = await saveOnLeaving(flow);
    // Type 1 with the old draft id: the shared form replaces the entire rent draft and no second
    // draft is made.
    expect(body).toMatchObject({ type: 1, draft_id: 9001 });
  });

  it('stays with every entry when the save fails', async () => {
    // Fails one save only; later ones get the resolved answer from the factory again.
    houses.saveHouseSourceDraft.mockRejectedValueOnce(new Error('网络异常'));
    const { flow, startForm, current } = mount();
    await startForm();
    current.values = { ...current.values, acreage: '70' };
    // The failure must not escape from `onConfirm`, or the `act` inside the helper would reject
    // and fail the test here.
    await saveOnLeaving(flow);
    expect(router.back).not.toHaveBeenCalled();
    expect(current.values.acreage).toBe('70');
  });
});

describe('after a save', () => {
  // Has to be in place before `handleSuccess` runs, so that the 3000 ms wait is on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  it('replaces the page 3000 ms after the toast', async () => {
    const { flow } = mount();
    act(() => flow().handleSuccess());
    // One millisecond short of the wait; the single step after it must trigger the move.
    act(() => jest.advanceTimersByTime(2999));
    expect(router.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(router.replace).toHaveBeenCalledWith({ path: '/packages/service/published/list', query: { type: 3 } });
  });

  it('keeps its rent type during the wait: the other form would take "保存" afresh', () => {
    const { flow } = mount();
    act(() => flow().handleSuccess());
    act(() => flow().tabChange('shared'));
    expect(flow().tab).toBe('entire');
  });

  it('leaves at once on a back during the wait, and then moves nowhere else', async () => {
    const { flow, startForm, current } = mount();
    await act(startForm);
    current.values = { ...current.values, acreage: '70' };
    act(() => flow().handleSuccess());
    expect(showToast).toHaveBeenCalledWith('发布房源成功', { mask: false });
    // A publications page left below must not list the published draft when the user comes back to it.
    expect(houses.invalidatePublishedHouseArea).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
    // With the flag off, a system back during the wait is no longer held up.
    expect(usePreventRemove).toHaveBeenLastCalledWith(false, expect.any(Function));
    act(() => flow().handleBackClick());
    // The values differ from the starting ones, yet nothing is asked: a published form has nothing
    // left to keep as a draft.
    expect(showModal).not.toHaveBeenCalled();
    expect(router.back).toHaveBeenCalledTimes(1);
    // Runs out the whole wait to show that the back also called off the planned replace; otherwise
    // the user would be moved twice.
    act(() => jest.advanceTimersByTime(3000));
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('does not move once another page is on top, and an edit closes with null', async () => {
    const { flow } = mount({ id: '5001' });
    // Plays another page lying on top during the wait, so the delayed close must not happen.
    navigation.isFocused.mockReturnValue(false);
    act(() => flow().handleSuccess());
    expect(showToast).toHaveBeenCalledWith('编辑房源成功', { mask: false });
    act(() => jest.advanceTimersByTime(3000));
    expect(router.helper.close).not.toHaveBeenCalled();

    // The first mount's wait has already run out, so the close seen below can only come from this
    // one.
    const second = mount({ id: '5001' });
    navigation.isFocused.mockReturnValue(true);
    act(() => second.flow().handleSuccess());
    act(() => jest.advanceTimersByTime(3000));
    expect(router.helper.close).toHaveBeenCalledWith(null, { path: '/packages/publish/index' });
    // The opener refreshes on the edit's result.
    expect(houses.invalidatePublishedHouseArea).not.toHaveBeenCalled();
  });
});
