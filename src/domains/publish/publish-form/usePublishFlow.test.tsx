/*
 * Drives usePublishFlow inside a bare host component and checks the draft question, the step
 * change and what follows a publish. The draft requests, the router's push and open, the toast and
 * the config's publish are mocks; the form, the draft query and the draft writer are not replaced.
 * A case mounts the hook, waits until the asynchronous default values have reached the form, then
 * calls the returned handlers inside act and reads the outcome from the latest render.
 */
import { act, waitFor } from '@testing-library/react-native';

import { v } from '@/core/schema';
import { renderScreen } from '@/test-utils/page-shell';
import { usePublishFlow, type PublishFlowConfig, type PublishFormProps } from './usePublishFlow';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../publishApi', () => {
  const actual = jest.requireActual('../publishApi');
  // One mock serves both the plain function and the query built on it. The actual query already
  // holds the actual fetcher, so replacing only getSavedPublishDraft would leave the hook's query
  // sending requests.
  const getDraft = jest.fn();
  return {
    ...actual,
    getSavedPublishDraft: getDraft,
    fetchSavedPublishDraft: jest.requireActual('@/core/query').createQuery({ keys: ['publish', 'draft'], fetcher: getDraft }),
    savePublishDraft: jest.fn(() => Promise.resolve(null)),
  };
});
jest.mock('@/core/router', () => {
  const actual = jest.requireActual('@/core/router');
  // The promise of open never settles, like a next step that stays open, so the form reset that
  // follows a closed step does not run in these cases.
  return {
    ...actual,
    router: {
      ...actual.router,
      push: jest.fn(() => Promise.resolve()),
      helper: { ...actual.router.helper, open: jest.fn(() => new Promise(() => undefined)) },
    },
  };
});

const { getSavedPublishDraft, savePublishDraft } = jest.requireMock('../publishApi') as {
  getSavedPublishDraft: jest.Mock;
  savePublishDraft: jest.Mock;
};
const { router } = jest.requireMock('@/core/router') as { router: { push: jest.Mock; helper: { open: jest.Mock } } };
const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };

type Values = { title: string; id?: number };
const publish = jest.fn();
/**
 * The schema refuses an empty title, so the default form cannot pass "下一步" or "发布" until a case
 * gives it one. The cate of 2 is the slot number expected when the draft is cleared.
 */
const config: PublishFlowConfig = {
  kind: 'job',
  cate: 2,
  schema: v.object({ title: v.pipe(v.string(), v.nonEmpty('请输入职位名称')) }),
  outputSchema: v.object({ title: v.string() }),
  publish,
  stepFields: ['title'],
  successText: { create: '职位发布成功', edit: '职位编辑成功' },
};

function mount(props: Partial<PublishFormProps<Values>> = {}, query: Record<string, string> = {}) {
  // The hook returns fresh state and handlers on each render. The host stores the latest here and
  // mount gives back a reader, so call flow() again after every act instead of keeping its result.
  const current: { flow?: ReturnType<typeof usePublishFlow<Values>> } = {};
  function Host() {
    // Unless a case passes its own, getDefaultValues is a new function on each render and the
    // hook's loading effect runs again; its asked ref keeps that to one load, or a rerender would
    // reset edited values.
    current.flow = usePublishFlow<Values>(config, { getDefaultValues: async () => ({ title: '' }), ...props });
    return null;
  }
  renderScreen(<Host />, { route: '/packages/publish/create/index', query: { type: 'job', from: '%2Fpages%2Findex%2Findex', ...query } });
  return () => current.flow!;
}

const draftOf = (content: string) => getSavedPublishDraft.mockResolvedValue({ content });

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the defaults given in the mock
  // factories survive. A reply set by an earlier case survives too, which is why the draft is set
  // anew here.
  jest.clearAllMocks();
  draftOf(JSON.stringify({ title: '电焊工' }));
});

describe('the incomplete-draft question', () => {
  it('opens once for a new post on the first step, and "继续编辑" restores the draft', async () => {
    const flow = mount();
    await waitFor(() => expect(flow().incompletePopup.open).toBe(true));
    // Confirming only resets the form to the draft; the open state changes in onClose, so the case
    // calls both.
    act(() => flow().incompletePopup.onConfirm());
    act(() => flow().incompletePopup.onClose());
    expect(flow().form.getValues().title).toBe('电焊工');
    expect(flow().incompletePopup.open).toBe(false);
  });

  // Each row breaks one condition of the question. The first two keep the draft query disabled,
  // the third draft is read but carries an id, and the last two make readPublishDraft return null.
  it.each([
    ['with an id', { id: 8 }, {}, JSON.stringify({ title: 't' })],
    ['on a later step', {}, { step: '1' }, JSON.stringify({ title: 't' })],
    ['for a draft of an edited post', {}, {}, JSON.stringify({ title: 't', id: 8 })],
    ['for "{}"', {}, {}, '{}'],
    ['for malformed content', {}, {}, '{"title":'],
  ])('never opens %s', async (_, props, query, content) => {
    draftOf(content);
    const flow = mount(props, query);
    await waitFor(() => expect(flow().form.getValues()).toEqual({ title: '' }));
    // The draft query has answered (or never runs) before the decision is checked.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(flow().incompletePopup.open).toBe(false);
  });

  it('is not offered after "下一步" once the draft arrives late', async () => {
    let answer: (draft: unknown) => void = () => undefined;
    getSavedPublishDraft.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const flow = mount();
    await waitFor(() => expect(flow().form.getValues()).toEqual({ title: '' }));
    act(() => flow().form.setValue('title', '电工'));
    // The handler marks the page as advanced before it saves. This page still has step 0 when the
    // draft arrives, so that mark alone keeps the question closed.
    await act(() => flow().handleNextStep());
    expect(router.helper.open).toHaveBeenCalledTimes(1);
    await act(async () => answer({ content: JSON.stringify({ title: '电焊工' }) }));
    expect(flow().incompletePopup.open).toBe(false);
  });
});

describe('"下一步"', () => {
  it('refuses an incomplete step without saving', async () => {
    const flow = mount();
    await waitFor(() => expect(flow().form.getValues()).toEqual({ title: '' }));
    // The title is still empty, so the check of stepFields fails and the handler returns before it
    // saves or opens anything.
    await act(() => flow().handleNextStep());
    expect(showToast).toHaveBeenCalledWith('请完善信息');
    expect(savePublishDraft).not.toHaveBeenCalled();
  });

  it('in edit mode opens the next step without touching the draft slot, also once the draft delay is over', async () => {
    // Installed before the mount so that a draft delay started by handlePostChange would run on
    // the test's clock. The finally block restores real timers even when an expectation fails, or
    // later cases would hang on the fake ones.
    jest.useFakeTimers();
    try {
      const flow = mount({ id: 8, getDefaultValues: async () => ({ title: '电工', id: 8 }) });
      await waitFor(() => expect(flow().form.getValues().title).toBe('电工'));
      act(() => flow().handlePostChange());
      await act(() => flow().handleNextStep());
      // The missing step in the query counts as 0, so the next page gets "1". The second argument
      // carries the edited values, which the next step reads from its opener because an edit
      // writes no draft.
      expect(router.helper.open).toHaveBeenCalledWith(expect.objectContaining({ query: expect.objectContaining({ step: '1' }) }), {
        title: '电工',
        id: 8,
      });
      // Past the 300 ms a change waits before its draft is written.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(savePublishDraft).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the publish reply', () => {
  // Mounts on the later step with a valid title and publishes once. The props are spread last, so
  // a case can turn it into an edit or add onSuccess. A queued one-time reply is used before the
  // one set here.
  async function publishWith(reply: object, props: Partial<PublishFormProps<Values>> = {}) {
    publish.mockResolvedValue(reply);
    const flow = mount({ getDefaultValues: async () => ({ title: '电工' }), ...props }, { step: '1' });
    await waitFor(() => expect(flow().form.getValues().title).toBe('电工'));
    await act(() => flow().handlePublish());
    return flow;
  }

  it('opens the result page and the success dialog for a review without a message; the draft is cleared', async () => {
    // Without a message the guide is skipped and its closing handler runs directly with no reason.
    // Together with auth_status 2 that pushes the result page, and the success dialog opens in the
    // same pass.
    const flow = await publishWith({ auth_status: 2, auth_message: '', is_auth: 2, is_auth_com: 2 });
    expect(router.push).toHaveBeenCalledWith({
      path: '/packages/publish/result',
      query: { type: 'job', from: '%2Fpages%2Findex%2Findex' },
    });
    expect(flow().successModal).toMatchObject({ open: true, text: '职位发布成功' });
    // Clearing writes "{}" to the slot, which readPublishDraft takes as no draft.
    expect(savePublishDraft).toHaveBeenLastCalledWith(2, '{}');
    expect(flow().certifyPopup.open).toBe(false);
  });

  it('asks only for the company when the person is verified; a certify button skips the result page', async () => {
    // A 2 in is_auth or is_auth_com hides that request: is_auth 2 drops the personal one,
    // is_auth_com 1 keeps the company one.
    const flow = await publishWith({ auth_status: 2, auth_message: '请先企业认证', is_auth: 2, is_auth_com: 1 });
    expect(flow().certifyPopup).toMatchObject({
      open: true,
      content: '请先企业认证',
      showCompanyCertify: true,
      showPersonalCertify: false,
    });
    expect(flow().successModal.open).toBe(false);
    // Any non-empty reason skips the push although auth_status is 2; the success dialog opens
    // either way.
    act(() => flow().certifyPopup.onClosed('confirm'));
    expect(router.push).not.toHaveBeenCalled();
    expect(flow().successModal.open).toBe(true);
  });

  it('the close icon of the guide leads to the result page', async () => {
    const flow = await publishWith({ auth_status: 2, auth_message: '请先企业认证', is_auth: 1, is_auth_com: 1 });
    expect(flow().certifyPopup).toMatchObject({ showCompanyCertify: true, showPersonalCertify: true });
    act(() => flow().certifyPopup.onClosed(undefined));
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('an edit says so, keeps the slot, and closing the dialog runs onSuccess once', async () => {
    const onSuccess = jest.fn();
    const flow = await publishWith({ auth_status: 1, auth_message: '', is_auth: 2, is_auth_com: 2 }, { id: 8, onSuccess });
    expect(flow().successModal.text).toBe('职位编辑成功');
    expect(savePublishDraft).not.toHaveBeenCalled();
    // Confirming and closing share one handler, which empties the dialog, calls onSuccess and
    // resets the form to the values it was opened with.
    act(() => flow().successModal.onConfirm());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(flow().successModal.open).toBe(false);
  });

  it('a refusal keeps the values and the draft', async () => {
    // This rejection outlives the case, since clearing mocks keeps implementations; a later case
    // must set its own reply before it publishes.
    publish.mockRejectedValue(new Error('refused'));
    const flow = mount({ getDefaultValues: async () => ({ title: '电工' }) }, { step: '1' });
    await waitFor(() => expect(flow().form.getValues().title).toBe('电工'));
    await act(() => flow().handlePublish());
    expect(savePublishDraft).not.toHaveBeenCalled();
    expect(flow().form.getValues().title).toBe('电工');
    expect(flow().successModal.open).toBe(false);
  });

  it('after a refusal "发布" sends again; after a publication never, also once its dialog has closed', async () => {
    // Queued ahead of the lasting reply that publishWith sets, so the first publish is refused and
    // the second succeeds.
    publish.mockRejectedValueOnce(new Error('refused'));
    const flow = await publishWith({ auth_status: 1, auth_message: '', is_auth: 2, is_auth_com: 2 });
    await act(() => flow().handlePublish());
    expect(publish).toHaveBeenCalledTimes(2);
    expect(flow().successModal.open).toBe(true);
    act(() => flow().successModal.onConfirm());
    // The form was locked when the reply arrived, and the reset on closing the dialog must not
    // lift that lock, so the count stays at 2.
    await act(() => flow().handlePublish());
    expect(publish).toHaveBeenCalledTimes(2);
  });

  it('a double tap publishes once', async () => {
    publish.mockResolvedValue({ auth_status: 1, auth_message: '', is_auth: 2, is_auth_com: 2 });
    const flow = mount({ getDefaultValues: async () => ({ title: '电工' }) }, { step: '1' });
    await waitFor(() => expect(flow().form.getValues().title).toBe('电工'));
    // Both calls start before a reply exists, when the form is not yet locked; the exclusive
    // wrapper has to hold the second one back.
    await act(() => Promise.all([flow().handlePublish(), flow().handlePublish()]));
    expect(publish).toHaveBeenCalledTimes(1);
  });
});
