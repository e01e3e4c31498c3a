/*
 * Drives the intention, language and image forms as a user would, from loading through editing to
 * saving. Each test opens a page with a logged-in user and a table of fake answers, acts on the
 * rendered fields, and then reads the recorded request bodies or the mocked toast. The image test
 * also fakes the picture chooser and the uploads. A small table of salary labels is checked
 * alongside.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseImage } from '@/core/media';
import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { salaryLabel } from '@/domains/resume';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '@/test-utils/request';
import { installFakeUploads } from '@/test-utils/uploads';
import { ModalOutlet } from '@/components/popup';
import { PortalProvider } from '@/framework/portal';
import { UniFixedViewHost } from '@/framework/fixed-view';
import type { ReactNode } from 'react';
import { ResumeImageFormView } from './image';
import { ResumeIntentionFormView } from './intention';
import { ResumeLanguageFormView } from './language';

// Only the chooser is replaced, as a test cannot open the system's picture picker; the rest of the
// media module stays real.
jest.mock('@/core/media', () => ({ ...jest.requireActual('@/core/media'), chooseImage: jest.fn() }));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };

/**
 * Compares the whole pathname, so "/my/resume/update" does not pick up calls to
 * "/my/resume/update_detail". The bodies keep the order of the calls, and a call without a body
 * reads as {}.
 */
const bodiesTo = (calls: FetchCall[], path: string) =>
  calls.filter((call) => new URL(call.url).pathname === path).map((call) => JSON.parse(call.body ?? '{}'));
/**
 * The async form of act also lets promises started by the press settle before the test goes on.
 */
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * Supplies the outlets for portals, modals and fixed views; content sent to one of them would have
 * no place to render without its host.
 */
const Host = ({ children }: { children: ReactNode }) => (
  <PortalProvider>
    <ModalOutlet />
    <UniFixedViewHost />
    {children}
  </PortalProvider>
);

/**
 * Maps a path to its answer: either plain data or a function of the call that returns the whole
 * body, status included.
 */
type Routes = Record<string, unknown>;

/**
 * The order matters: the login state and the routes have to be in place before rendering, because
 * the guarded page may load its data on mount. The returned fake gives access to the recorded
 * calls.
 */
function open(ui: ReactNode, route: string, routes: Routes, query?: Record<string, string>) {
  useUserStore.setState({
    pending: false,
    tokens: { access: 'tk.1' },
    profile: { uid: 100231, avatar: '', nickname: '张', phone: '13812345678', is_auth: 2 } as never,
  });
  const fake = installFakeFetch();
  Object.entries(routes).forEach(([path, answer]) => fake.route(path, answer));
  renderScreen(<Host>{ui}</Host>, { route, query });
  return fake;
}

// Undoes the spies on the router and the console. The toast mock is shared by the whole module and
// is cleared as well, so calls from one test cannot satisfy the next.
afterEach(() => {
  jest.restoreAllMocks();
  showToast.mockClear();
});

// Two labels are joined by a dash, but an empty second one must not leave "面议-". An undefined item
// counts as empty.
it.each([
  [[{ label: '3000' }, { label: '5000' }], '3000-5000'],
  [[{ label: '面议' }, { label: '' }], '面议'],
  [[{ label: '' }, undefined], ''],
])('the salary label of %j is %j', (items, label) => {
  expect(salaryLabel(items)).toBe(label);
});

describe('the intention page', () => {
  it('saves an unchanged negotiable intention back as it came', async () => {
    jest.spyOn(router, 'back').mockResolvedValue();
    const fake = open(<ResumeIntentionFormView />, '/packages/recruitment/resume/mine/form/intention', {
      '/system/get_option': { salary: [] },
      '/my/resume/update': null,
      '/my/resume/edit': {
        cate_id_title: ['销售代表'],
        price_show_title: '面议',
        cate_pids: ['30,311,3111'],
        cate_id: [3111],
        price_begin: '',
        price_end: '',
        commercial_id: [13010201],
        commercial_id_title: ['北国商城'],
        is_price_mianyi: 1,
      },
    });
    // Saving before this text appears would act on a form that has not been filled yet.
    await screen.findByText('面议');
    await tap('form-save');
    await waitFor(() => expect(bodiesTo(fake.calls, '/my/resume/update')).toHaveLength(1));
    // Negotiable is sent as `price_begin: -1` although it was loaded as "" with `is_price_mianyi`
    // set to 1. The flag itself is not sent back, and the other fields return unchanged.
    expect(bodiesTo(fake.calls, '/my/resume/update')[0]).toEqual({
      cate_id: [3111],
      cate_id_title: ['销售代表'],
      price_show_title: '面议',
      price_begin: -1,
      price_end: '',
      cate_pids: ['30,311,3111'],
      commercial_id: [13010201],
      commercial_id_title: ['北国商城'],
    });
  });

  // In JavaScript Number('') is 0, and 0 is the id of the "不限" step here. Empty bounds taken as
  // numbers would thus show as a chosen range beginning with "不限-".
  it('reads an intention whose salary bounds are empty as unset, with the "不限" step offered', async () => {
    open(<ResumeIntentionFormView />, '/packages/recruitment/resume/mine/form/intention', {
      '/system/get_option': {
        salary: [
          { id: 0, title: '不限' },
          { id: 1, title: '2000', children: [{ id: 2, title: '3000' }] },
        ],
      },
      '/my/resume/edit': {
        cate_id_title: [],
        price_show_title: '',
        cate_pids: [],
        cate_id: [],
        price_begin: '',
        price_end: '',
        commercial_id: [],
        commercial_id_title: [],
        is_price_mianyi: 0,
      },
    });
    // The test id may sit on a wrapper without a press handler, so the first node below it that
    // has an `onPress` is pressed.
    fireEvent.press(screen.getByTestId('field-price').findAll((node) => typeof node.props.onPress === 'function')[0]);
    // The wheel shows the loaded steps while the row still asks.
    await screen.findByText('2000');
    // Opening the wheel must not choose anything: the row keeps its placeholder until a
    // confirmation.
    expect(screen.getByText('请选择期望薪资')).toBeTruthy();
    expect(screen.queryByText(/^不限-/)).toBeNull();
  });

  it('after a failed load saves nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure is reported inside the answer's body, as status 500 with a message, which is why
    // a function is used here in place of plain data.
    const fake = open(<ResumeIntentionFormView />, '/packages/recruitment/resume/mine/form/intention', {
      '/my/resume/edit': () => ({ body: { status: 500, msg: '服务繁忙', data: null } }),
    });
    await screen.findByTestId('resume-intention-form-page');
    // Makes sure the load was really asked for, and the empty act after it lets the failure
    // settle. Otherwise the tap could come while the load was still running and would prove
    // nothing about a failed one.
    await waitFor(() => expect(fake.calls.some((call) => call.url.includes('/my/resume/edit'))).toBe(true));
    await act(async () => undefined);
    await tap('form-save');
    expect(bodiesTo(fake.calls, '/my/resume/update')).toEqual([]);
  });
});

describe('the language page', () => {
  it('empties the test at every language confirmation, the same language included', async () => {
    // One path serves both option lists, so the answer depends on `name`. The examination list has
    // the language id in its name: language 1 asks for `work_examination_1`.
    const options = (call: FetchCall) => {
      const name = new URL(call.url).searchParams.get('name');
      if (name === 'work_examination_1')
        return { body: { status: 200, msg: '', data: { work_examination_1: [{ id: 1, title: '大学英语四级' }] } } };
      return {
        body: {
          status: 200,
          msg: '',
          data: {
            work_lang: [{ id: 1, title: '英语' }],
            work_listening_abilities: [{ id: 2, title: '良好' }],
            work_read_abilities: [{ id: 2, title: '良好' }],
          },
        },
      };
    };
    // A complete record, so the only thing that can stop the save later is the test that was
    // emptied. Its id matches the `id` in the page's query.
    const info = {
      id: '8001',
      lang: 1,
      lang_title: '英语',
      listening_abilities: 2,
      listening_abilities_title: '良好',
      read_abilities: 2,
      read_abilities_title: '良好',
      examination: 1,
      examination_title: '大学英语四级',
    };
    open(
      <ResumeLanguageFormView />,
      '/packages/recruitment/resume/mine/form/language',
      { '/system/get_option': options, '/my/resume/edit_detail': { info } },
      { id: '8001' },
    );
    await screen.findByText('大学英语四级');
    fireEvent.press(screen.getByTestId('field-lang').findAll((node) => typeof node.props.onPress === 'function')[0]);
    // Confirms without moving the wheel, so the language stays "英语". The last "确认" is taken
    // because several may be rendered.
    await act(async () => {
      fireEvent.press(screen.getAllByText('确认').at(-1)!);
    });
    // The placeholder shows that the loaded "大学英语四级" is gone, and the save below is then refused
    // for the missing test.
    await screen.findByText('请选择通过考试');
    await tap('form-save');
    expect(showToast).toHaveBeenCalledWith('请选择通过的考试');
  });
});

describe('the image page', () => {
  // Pictures already on the server; they must be saved by these addresses without another upload.
  const KEPT = ['http://127.0.0.1:4013/images/1.png', 'http://127.0.0.1:4013/images/2.png', 'http://127.0.0.1:4013/images/3.png'];

  it('uploads the two new pictures and saves all five in display order', async () => {
    jest.spyOn(router, 'back').mockResolvedValue();
    const fake = open(<ResumeImageFormView />, '/packages/recruitment/resume/mine/form/image', {
      '/my/resume/edit_detail': { info: KEPT },
      '/my/resume/update_detail': null,
    });
    const uploads = installFakeUploads();
    // Answers are queued in the order of the chosen files, so 4.png gets the first and 5.png the
    // second.
    ['4', '5'].forEach((name) =>
      uploads.answers.push({
        status: 200,
        text: JSON.stringify({ status: 200, msg: '', data: { src: `http://127.0.0.1:4013/images/${name}.png` } }),
      }),
    );
    jest.mocked(chooseImage).mockResolvedValueOnce({
      errMsg: 'chooseImage:ok',
      tempFilePaths: ['file:///4.png', 'file:///5.png'],
      tempFiles: [
        { path: 'file:///4.png', size: 10, type: 'image/png', name: '4.png' },
        { path: 'file:///5.png', size: 10, type: 'image/png', name: '5.png' },
      ],
    });
    // The button is enabled once the page is ready; adding pictures earlier could mix them with a
    // list still being loaded.
    await waitFor(() => expect(screen.getByTestId('form-save')).toBeEnabled());
    await act(async () => {
      fireEvent.press(screen.getByText('添加图片'));
    });
    await tap('form-save');
    await waitFor(() => expect(bodiesTo(fake.calls, '/my/resume/update_detail')).toHaveLength(1));
    // Two uploads for five pictures show that the three kept ones were not sent again.
    expect(uploads.sent).toHaveLength(2);
    // The order is part of the check, as toEqual compares arrays by position: the kept three come
    // first, then the new two as chosen.
    expect(bodiesTo(fake.calls, '/my/resume/update_detail')[0]).toEqual({
      type: 6,
      id: '',
      data: { image: [...KEPT, 'http://127.0.0.1:4013/images/4.png', 'http://127.0.0.1:4013/images/5.png'] },
    });
  });

  it('refuses to save without a picture', async () => {
    // A null `info` is a résumé without pictures, not a failed load: the page still becomes ready,
    // and the refusal comes from the check on save.
    const fake = open(<ResumeImageFormView />, '/packages/recruitment/resume/mine/form/image', {
      '/my/resume/edit_detail': { info: null },
    });
    await waitFor(() => expect(screen.getByTestId('form-save')).toBeEnabled());
    await tap('form-save');
    expect(showToast).toHaveBeenCalledWith('请上传图片');
    // The toast alone would not prove the refusal, so the test also makes sure that no update was
    // sent.
    expect(bodiesTo(fake.calls, '/my/resume/update_detail')).toEqual([]);
  });
});
