/*
 * Mounts the job actions with a real certification dialog and checks what a press on apply does
 * while the user statistics are still on their way. The mocked query hands its `resolve` to
 * `mockAnswer`, so a test presses first and answers later. The outcome is read from two places:
 * the dialog on the screen and the requests the fake fetch recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import type { UserStats } from '@/core/api';
import { useUserStore } from '@/core/stores';
import { PublishCertifyPopup, type JobDetail, type PublishCertifyPopupHandle } from '@/domains/job';
import { CertificationType } from '@/domains/user';
import { UniPage } from '@/framework/page';
import { settleModals } from '@/test-utils/modals';
import { createTestQueryClient, renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import { userStats } from '@/test-utils/userStats';
import { useJobActions } from './useJobActions';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named that way. Every run of the fetcher replaces this function
 * with the `resolve` of its own promise.
 */
let mockAnswer: (stats: UserStats) => void = () => undefined;
// The statistics answer when a test says so.
jest.mock('@/core/api', () => {
  // The other exports stay real, so only the statistics query is held back.
  const actual = jest.requireActual('@/core/api');
  const { createQuery } = jest.requireActual('@/core/query');
  return {
    ...actual,
    fetchUserStats: createQuery({ keys: ['user-stats'], fetcher: () => new Promise((resolve) => (mockAnswer = resolve)) }),
  };
});

const job = { id: 2003, is_apply: false, is_collect: false, user_info: { im_id: 'im-503' }, company: {} } as JobDetail;

/**
 * The hook and the dialog share the `certify` ref, as on the page; without the mounted popup the
 * ref would stay null and the gate could not stop anything.
 */
function Screen({ shown = job }: { shown?: JobDetail }) {
  const certify = useRef<PublishCertifyPopupHandle>(null);
  const { apply } = useJobActions({ job: shown, company: {}, refetch: async () => undefined, certify });
  return (
    <>
      <Pressable testID="apply" onPress={() => void apply()} />
      <PublishCertifyPopup ref={certify} type={CertificationType.FindJob} />
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The login state is set up before each test, since the action sits behind the login guard.
  useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { uid: 100231 } as never });
});
afterEach(() => jest.useRealTimers());

describe('applying while the user statistics load', () => {
  it.each([
    ['a verified user goes on to the résumé check', 2, false],
    ['an unverified one gets the certification dialog', 0, true],
  ])('%s', async (_case, is_auth, gated) => {
    const net = installFakeFetch();
    net.route('/my/resume/have', { status: 1 });
    // A fresh client per row keeps the statistics of one row out of the cache of the next.
    const queryClient = createTestQueryClient();
    renderScreen(
      <UniPage>
        <Screen />
      </UniPage>,
      { queryClient },
    );
    await settleModals();
    fireEvent.press(screen.getByTestId('apply'));
    await settleModals();
    // The statistics are still pending here, so the apply is waiting and must not have judged the
    // user yet.
    expect(screen.queryByTestId('certify-popup-text')).toBeNull();
    await act(async () => mockAnswer(userStats({ is_auth })));
    await settleModals();
    expect(screen.queryByTestId('certify-popup-text') !== null).toBe(gated);
    // The two outcomes exclude each other: `is_auth` 2 gives no dialog and a résumé request,
    // `is_auth` 0 gives the dialog and no such request.
    expect(net.calls.some((call) => call.url.includes('/my/resume/have'))).toBe(!gated);
  });
});

it('applying to a job already applied to sends nothing', async () => {
  const net = installFakeFetch();
  net.route('/my/resume/have', { status: 1 });
  net.route('/my/zhaogongzuo/resume_submit', {});
  renderScreen(
    <UniPage>
      <Screen shown={{ ...job, is_apply: true }} />
    </UniPage>,
    { queryClient: createTestQueryClient() },
  );
  await settleModals();
  fireEvent.press(screen.getByTestId('apply'));
  await act(async () => mockAnswer(userStats({ is_auth: 2 })));
  await settleModals();
  // The list must be empty, so the résumé check is ruled out as well as the submission.
  expect(net.calls.map((call) => call.url)).toEqual([]);
  expect(screen.queryByText('确定申请该职位吗？')).toBeNull();
});
