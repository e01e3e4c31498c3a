/*
 * Checks the certification rules as plain functions, then the popup through its ref. The rule
 * tables give a kind and two flags and compare the dialog and the confirm target. The popup tests
 * mount it on a page with its own query client, where the statistics are either in the cache
 * before the first render or written in later by the test. Callbacks are logged into one array so
 * that their order can be asserted, and `settleModals` runs between an action and the reading of
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fetchUserStats } from '@/core/api';
import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { CertificationType } from '@/domains/user';
import { UniPage } from '@/framework/page';
import { settleModals } from '@/test-utils/modals';
import { createTestQueryClient, renderScreen } from '@/test-utils/page-shell';
import { userStats } from '@/test-utils/userStats';
import { certifyDialogOf, confirmWayOf, isCertified } from './certifyRules';
import { PublishCertifyPopup, type PublishCertifyPopupHandle } from './PublishCertifyPopup';

/**
 * The order is personal first, business second; swapping the two turns every row below into
 * another case.
 */
const flags = (realname: boolean, business: boolean) => ({ realname, business });

describe('what each kind needs and says', () => {
  // A held business flag does not help FindJob, and a held personal flag alone is not enough for
  // PublishJob, which needs both.
  it.each([
    [CertificationType.FindJob, flags(true, false), true],
    [CertificationType.FindJob, flags(false, true), false],
    [CertificationType.PublishJob, flags(true, false), false],
    [CertificationType.PublishService, flags(true, true), true],
  ])('kind %s with %j is certified: %s', (type, given, expected) => {
    expect(isCertified(type, given)).toBe(expected);
  });

  // With both flags missing, confirm leads to the company and the cancel slot carries the personal
  // way. Once business is held, as in the last row, `confirmWayOf` falls through to 'personal'.
  it.each([
    [
      CertificationType.FindJob,
      flags(false, true),
      { text: '您还没有进行实名认证，实名认证以后才可以投递简历，快去认证吧~', confirm: { label: '立即实名认证' } },
      'personal',
    ],
    [
      CertificationType.PublishJob,
      flags(false, false),
      {
        text: '您的企业和账号尚未通过实名认证。请先完成企业认证和个人认证，认证后您发布的职位才能对外展示！',
        cancel: { label: '个人认证', way: 'personal' },
        confirm: { label: '企业认证' },
      },
      'company',
    ],
    [
      CertificationType.PublishService,
      flags(true, false),
      {
        text: '您的企业尚未完成认证，认证通过后发布的职位才会对外展示哦！赶快认证，提升曝光度！',
        cancel: { label: '取消' },
        confirm: { label: '立即企业认证' },
      },
      'company',
    ],
    [
      CertificationType.PublishService,
      flags(false, true),
      {
        text: '您的账号尚未完成实名认证，认证后发布的服务才能对外展示哦！赶紧认证，提升信任度！',
        cancel: { label: '取消' },
        confirm: { label: '立即实名认证' },
      },
      'personal',
    ],
  ])('kind %s with %j', (type, given, dialog, way) => {
    // The whole object is compared, so a cancel button appearing in the FindJob dialog would fail
    // the first row.
    expect(certifyDialogOf(type, given)).toEqual(dialog);
    expect(confirmWayOf(type, given)).toBe(way);
  });
});

describe('PublishCertifyPopup', () => {
  let push: jest.SpyInstance;

  beforeEach(() => {
    // Timers are faked before anything mounts, so those started by the popup are already under the
    // test's control.
    jest.useFakeTimers();
    push = jest.spyOn(router, 'push').mockResolvedValue(undefined as never);
    useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { uid: 100233 } as never });
  });

  afterEach(() => {
    push.mockRestore();
    jest.useRealTimers();
  });

  // Leave `stats` out to keep the statistics pending; pass them to have the cache filled before
  // the popup first renders.
  function mount(type: CertificationType, stats?: ReturnType<typeof userStats>) {
    const queryClient = createTestQueryClient();
    // The statistics never answer on their own here: a test hands them in.
    queryClient.setQueryDefaults(fetchUserStats.getKey(), { queryFn: () => new Promise(() => undefined) });
    if (stats) queryClient.setQueryData(fetchUserStats.getKeys(), stats);
    const ref = createRef<PublishCertifyPopupHandle>();
    // The array is handed back by reference, so callbacks fired after `mount` returns still show
    // up in it.
    const calls: string[] = [];
    renderScreen(
      <UniPage>
        <PublishCertifyPopup
          ref={ref}
          type={type}
          onCertifyConfirm={() => calls.push('confirm')}
          onCertifyCancel={() => calls.push('cancel')}
          onClosed={() => calls.push('closed')}
        />
      </UniPage>,
      { queryClient },
    );
    return { ref, calls, queryClient };
  }

  it('returns false and shows nothing for FindJob with the personal verification', async () => {
    const { ref } = mount(CertificationType.FindJob, userStats({ is_auth: 2 }));
    // The result goes to an outer variable because the `act` callback itself returns nothing.
    let opened: boolean | undefined;
    act(() => {
      opened = ref.current?.showWaitCertifyPopup();
    });
    await settleModals();
    expect(opened).toBe(false);
    expect(screen.queryByTestId('certify-popup-text')).toBeNull();
    expect(ref.current?.isOpened()).toBe(false);
  });

  it('opens as if nothing were verified before the statistics arrive', async () => {
    const { ref } = mount(CertificationType.PublishJob);
    act(() => {
      // The answer is synchronous: true comes back before the modal has settled.
      expect(ref.current?.showWaitCertifyPopup()).toBe(true);
    });
    await settleModals();
    expect(screen.getByText('个人认证')).toBeOnTheScreen();
    expect(screen.getByText('企业认证')).toBeOnTheScreen();
  });

  // The button sits in the dialog's cancel slot, but its `way` makes it count as a confirmation,
  // so 'cancel' is not logged. `isOpened()` remains true even after 'closed', so it can't be read
  // as "visible now".
  it('counts "个人认证" as a confirmation that leads to the personal page, and stays opened', async () => {
    const { ref, calls } = mount(CertificationType.PublishJob, userStats());
    act(() => void ref.current?.showWaitCertifyPopup());
    await settleModals();
    fireEvent.press(screen.getByText('个人认证'));
    await settleModals();
    expect(push).toHaveBeenCalledWith({ path: '/packages/user/identity/index', query: { type: 'individual' } });
    expect(calls).toEqual(['confirm', 'closed']);
    expect(ref.current?.isOpened()).toBe(true);
  });

  it('calls onCertifyCancel, then onClosed, after "取消"', async () => {
    // Here only the business verification is missing, which gives the dialog whose "取消" has no
    // `way` and therefore leads nowhere.
    const { ref, calls } = mount(CertificationType.PublishService, userStats({ is_auth: 2 }));
    act(() => void ref.current?.showWaitCertifyPopup());
    await settleModals();
    fireEvent.press(screen.getByText('取消'));
    await settleModals();
    expect(push).not.toHaveBeenCalled();
    expect(calls).toEqual(['cancel', 'closed']);
  });

  it('waits in show() for the statistics, and opens only when the need is still unmet', async () => {
    const { ref, queryClient } = mount(CertificationType.FindJob);
    // Unlike `showWaitCertifyPopup`, which opens at once on unknown statistics, `show()` leaves
    // the screen empty until they arrive.
    act(() => ref.current?.show());
    await settleModals();
    expect(screen.queryByTestId('certify-popup-text')).toBeNull();
    act(() => queryClient.setQueryData(fetchUserStats.getKeys(), userStats()));
    await settleModals();
    expect(screen.getByText('立即实名认证')).toBeOnTheScreen();
  });

  it('does not open from show() when the arriving statistics meet the need', async () => {
    const { ref, queryClient } = mount(CertificationType.FindJob);
    act(() => ref.current?.show());
    // The statistics land while `show()` is still waiting, so the decision is made on them and the
    // wait ends without a dialog.
    act(() => queryClient.setQueryData(fetchUserStats.getKeys(), userStats({ is_auth: 2 })));
    await settleModals();
    expect(screen.queryByTestId('certify-popup-text')).toBeNull();
    expect(ref.current?.isOpened()).toBe(false);
  });
});
