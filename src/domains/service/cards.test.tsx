/*
 * Renders the service cards and the rejection dialog inside a real page and checks what they show
 * and where their taps lead. `router.push` is spied on and the image viewer mocked, so navigation
 * and previews are read from recorded calls. `item` and `published` build complete records from
 * which a test changes just the fields it is about. The status rules are also tested as plain
 * functions, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { router } from '../../core/router';
import { UniPage } from '../../framework/page';
import { settleModals } from '../../test-utils/modals';
import { renderScreen } from '../../test-utils/page-shell';
import { ServiceCard } from './list-card';
import { missingCertificationRibbon, publishedCardState } from './publishedCardState';
import { ReasonOfReject } from './ReasonOfReject';
import type { ServiceItem, ServicePublished } from './schemas';
import { ServiceHorizontalCard } from './ServiceHorizontalCard';
import { ServicePublishedCard } from './ServicePublishedCard';

// The module's other exports stay real; only the call that opens the viewer is replaced.
jest.mock('../../components/image-preview', () => ({ ...jest.requireActual('../../components/image-preview'), previewImageAt: jest.fn() }));
const { previewImageAt } = jest.requireMock('../../components/image-preview') as { previewImageAt: jest.Mock };

/**
 * Assigned anew before each test, because `restoreAllMocks` puts the real `push` back after each
 * one.
 */
let push: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Resolves at once without navigating, so the card under test stays on screen.
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined as never);
  previewImageAt.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Passed to `fireEvent.press` as the event, so a test can see whether the handler stopped it.
 */
const stopEvent = () => ({ stopPropagation: jest.fn() });

/**
 * Waits for the modals to settle before returning, so a dialog that starts open can be queried
 * right away.
 */
async function show(ui: React.ReactElement) {
  renderScreen(<UniPage title="列表">{ui}</UniPage>);
  await settleModals();
}

/**
 * The defaults have no cover, no labels and neither verification, so anything extra on screen
 * comes from the fields a test passes.
 */
const item = (fields: Partial<ServiceItem> = {}): ServiceItem => ({
  id: 9,
  title: '日常保洁',
  labels: [],
  areas: [],
  identity_person: false,
  identity_company: false,
  ...fields,
});

describe('ServiceHorizontalCard', () => {
  // Each row gives the flags, the words expected and the number of dividers, which is one less
  // than the words when there are any.
  it.each([
    [{ identity_company: true, identity_person: true }, ['企业认证', '个人认证'], 1],
    [{ identity_person: true }, ['个人认证'], 0],
    [{}, [], 0],
  ])('shows the verification words %#', async (flags, words, dividers) => {
    await show(<ServiceHorizontalCard service={item(flags)} />);
    // Goes through both words in each row, so a word that should be missing is checked as well as
    // one that should appear.
    for (const word of ['企业认证', '个人认证']) expect(screen.queryByText(word) !== null).toBe((words as string[]).includes(word));
    expect(screen.queryAllByTestId('service-identity-divider')).toHaveLength(dividers);
    expect(screen.getByText('电话咨询')).toBeOnTheScreen();
  });
});

describe('ServiceCard', () => {
  // An empty cover must pick the text variant just like a missing one, so the choice cannot rest
  // on `undefined` alone.
  it.each([
    ['a cover', { cover: 'a.jpg' }, 'service-image-card-9'],
    ['an empty cover', { cover: '' }, 'service-text-card-9'],
    ['no cover', {}, 'service-text-card-9'],
  ])('with %s draws its variant', async (_, fields, testID) => {
    await show(<ServiceCard service={item(fields)} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The personal flag is set and the company flag is not, so the missing "企业认证" shows that
  // personal verification earns no mark on this card.
  it('joins the areas by "/" before "可服务" and marks a verified company only', async () => {
    await show(<ServiceCard service={item({ areas: ['长安区', '裕华区'], identity_person: true, labels: ['上门快', '自带工具'] })} />);
    expect(screen.getByText('长安区/裕华区')).toBeOnTheScreen();
    expect(screen.getByText('可服务')).toBeOnTheScreen();
    expect(screen.queryByText('企业认证')).toBeNull();
    expect(within(screen.getByTestId('service-tag-list')).getByText('自带工具')).toBeOnTheScreen();
  });

  // With neither areas nor company verification the whole description element is absent, not just
  // empty.
  it('draws no description without areas and company verification', async () => {
    await show(<ServiceCard service={item({ cover: 'a.jpg' })} />);
    expect(screen.queryByTestId('service-description')).toBeNull();
  });

  it('puts the call button in the title row of a text card without labels', async () => {
    await show(<ServiceCard service={item({ areas: ['长安区'] })} />);
    // Searching within the row proves that title and button share it; a search of the whole screen
    // would find them anywhere.
    const row = screen.getByTestId('service-card-call-row');
    expect(within(row).getByText('日常保洁')).toBeOnTheScreen();
    expect(within(row).getByTestId('service-call-button-9')).toBeOnTheScreen();
  });

  it('opens the detail with the id alone on a tap of the card', async () => {
    await show(<ServiceCard service={item({ cover: 'a.jpg' })} />);
    fireEvent.press(screen.getByTestId('service-image-card-9'));
    // The numeric id 9 travels as the string '9', and the exact query object rules out a stray
    // `is_edit`.
    expect(push).toHaveBeenCalledWith({ path: '/packages/service/detail', query: { id: '9' } });
  });
});

/**
 * Starts as status 1 with no rejection and no author; tests of other states override
 * `auth_status`.
 */
const published = (fields: Partial<ServicePublished> = {}): ServicePublished => ({
  id: 7,
  title: '日常保洁',
  cate_id: 3011,
  ficti_visit: 0,
  cate_title: '日常保洁',
  image: '',
  service_key_work: ['上门快'],
  status: 1,
  auth_status: 1,
  ...fields,
});

describe('the published card by auth_status', () => {
  // Columns are the status, badge text, visits, shelf label and edit mode. A badge takes the place
  // of the visits, so 2 and 4 have one and not the other. Status 1 is the only row outside edit
  // mode, and 9 shows how a status with no rule of its own behaves: visits, no badge, no shelf
  // button, edit mode.
  it.each([
    [0, undefined, true, '下架', true],
    [1, undefined, true, '下架', false],
    [2, '审核中', false, undefined, true],
    [3, undefined, true, undefined, true],
    [4, '已驳回', false, undefined, true],
    [5, undefined, true, '上架', true],
    [9, undefined, true, undefined, true],
  ])('%i: badge %p, visits %p, shelf %p, edit mode %p', (status, badge, visits, shelf, isEdit) => {
    // The author is passed for every status, so the check below shows that the status, not a
    // missing name, hides it outside 5.
    const state = publishedCardState(status, '洁美家政');
    expect([state.badge?.text, state.showsVisits, state.shelfLabel, state.isEdit]).toEqual([badge, visits, shelf, isEdit]);
    expect(state.showsAuthor).toBe(status === 5);
  });

  // The company is named first: with both certifications missing the ribbon reads "企业未认证". Status
  // 1 gets none even then, and status 5 gets none while the certification record is undefined.
  it.each([
    [5, { realname: true, business: false }, '企业未认证'],
    [5, { realname: false, business: true }, '个人未认证'],
    [5, { realname: false, business: false }, '企业未认证'],
    [5, { realname: true, business: true }, undefined],
    [5, undefined, undefined],
    [1, { realname: false, business: false }, undefined],
  ])('ribbon for %i with %p: %p', (status, info, ribbon) => {
    expect(missingCertificationRibbon(status, info)).toBe(ribbon);
  });

  it('draws three buttons 52 wide with the shelf button, else two 64 wide, each stopping its tap', async () => {
    const onShelvesClick = jest.fn();
    const onDelClick = jest.fn();
    await show(
      <ServicePublishedCard
        service={published({ auth_status: 5, author: '洁美家政' })}
        onShelvesClick={onShelvesClick}
        onDelClick={onDelClick}
      />,
    );
    // `flatten` merges the style list with later entries winning, so this reads the width that
    // applies, not the button's default.
    expect(StyleSheet.flatten(screen.getByTestId('operate-上架').props.style).width).toBe(52);
    const event = stopEvent();
    fireEvent.press(screen.getByTestId('operate-上架'), event);
    // `fireEvent` runs just the nearest handler and does not bubble as a real tap might, so the
    // stop is checked on the event itself.
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(onShelvesClick).toHaveBeenCalledWith(event);
    expect(screen.getByText('洁美家政')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
  });

  it('shows "0" views and only "编辑" and "删除" 64 wide for status 3; the card opens the detail in edit mode', async () => {
    await show(<ServicePublishedCard service={published({ auth_status: 3 })} />);
    // A count of zero must still be drawn as "0", which a plain truthiness test on the number
    // would hide.
    expect(screen.getByTestId('service-visits')).toHaveTextContent('0');
    expect(screen.queryByTestId('operate-下架')).toBeNull();
    // Without a shelf button the card passes no width, so 64 is the button's own.
    expect(StyleSheet.flatten(screen.getByTestId('operate-编辑').props.style).width).toBe(64);
    fireEvent.press(screen.getByTestId('service-published-7'));
    expect(push).toHaveBeenCalledWith({ path: '/packages/service/detail', query: { id: '7', is_edit: '1' } });
  });

  // Counterpart of the test above: status 1 is outside edit mode, so the query holds the id and
  // nothing else.
  it('opens a listed service without is_edit', async () => {
    await show(<ServicePublishedCard service={published({ auth_status: 1 })} />);
    fireEvent.press(screen.getByTestId('service-published-7'));
    expect(push).toHaveBeenCalledWith({ path: '/packages/service/detail', query: { id: '7' } });
  });

  it('has no rejection block without a message; with one, "查看详细原因" opens the dialog and not the detail', async () => {
    // Status 4 still shows its badge here; the empty message alone removes the block and its link.
    await show(<ServicePublishedCard service={published({ auth_status: 4, fail_reason_msg: '' })} />);
    expect(screen.getByText('已驳回')).toBeOnTheScreen();
    expect(screen.queryByText('查看详细原因')).toBeNull();

    await show(
      <ServicePublishedCard service={published({ id: 8, auth_status: 4, fail_reason_msg: '图片不清晰', fail_reason: ['图片模糊'] })} />,
    );
    // The tap sets the card's state, so it runs inside `act`, and the modals then need to settle
    // before the dialog's texts can be found.
    await act(async () => fireEvent.press(screen.getByText('查看详细原因'), stopEvent()));
    await settleModals();
    expect(screen.getByText('驳回原因')).toBeOnTheScreen();
    expect(screen.getByText('图片模糊')).toBeOnTheScreen();
    // The card around the link opens the detail on tap, so this confirms that opening the dialog
    // did not navigate too.
    expect(push).not.toHaveBeenCalled();
  });
});

describe('ReasonOfReject', () => {
  it('reads "暂无详细原因" without reasons and has no attachments block without files', async () => {
    // `failReasonFile` is left out on purpose: it defaults to an empty list, which must hide the
    // attachments heading as well.
    await show(<ReasonOfReject open failReason={[]} />);
    expect(screen.getByText('暂无详细原因')).toBeOnTheScreen();
    expect(screen.queryByText('附件')).toBeNull();
  });

  it('shows three reasons in order and previews every attachment from the first', async () => {
    await show(<ReasonOfReject open failReason={['一', '二', '三']} failReasonFile={['a.jpg', 'b.jpg', 'c.jpg']} />);
    const body = screen.getByTestId('reason-of-reject');
    // The pattern matches texts of exactly one of the three characters, which leaves out the
    // heading, and the array comparison checks their order.
    expect(
      within(body)
        .getAllByText(/^[一二三]$/)
        .map((node) => node.props.children),
    ).toEqual(['一', '二', '三']);
    expect(screen.getByText('附件')).toBeOnTheScreen();
    const event = stopEvent();
    // The third picture is pressed, yet the viewer is expected to get the full list and index 0.
    fireEvent.press(screen.getByTestId('reject-file-2'), event);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(previewImageAt).toHaveBeenCalledWith(['a.jpg', 'b.jpg', 'c.jpg'], 0);
  });

  // The dialog sets its title and overlay closing after spreading the caller's options, so the
  // values passed here lose.
  it('keeps its title and closes on the overlay whatever the caller asks', async () => {
    const onClose = jest.fn();
    await show(<ReasonOfReject open title="别的标题" closeOnOverlayClick={false} onClose={onClose} />);
    expect(screen.getByText('驳回原因')).toBeOnTheScreen();
    expect(screen.queryByText('别的标题')).toBeNull();
    const inside = stopEvent();
    // The tap inside comes first, while `onClose` is still uncalled; the single call counted at
    // the end therefore belongs to the backdrop.
    fireEvent.press(screen.getByTestId('reason-of-reject'), inside);
    expect(inside.stopPropagation).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
