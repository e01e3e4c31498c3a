import { act, screen } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { answerByPath } from '@/test-utils/answerByPath';
import { renderScreen } from '@/test-utils/page-shell';
import { EditView } from './index';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/framework/loading', () => ({ showLoading: jest.fn(() => ({ close: jest.fn() })) }));
// The form stands in by what the page hands it.
jest.mock('@/domains/publish', () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch Text itself.
  const { Text } = jest.requireActual('react-native');
  const form = { props: undefined as undefined | Record<string, unknown> };
  return {
    ...jest.requireActual('@/domains/publish'),
    mockForm: form,
    ServicePublishForm: (props: Record<string, unknown>) => {
      // Each render overwrites the record, so a test sees the latest props.
      form.props = props;
      return <Text testID="service-form">{String(props.id)}</Text>;
    },
  };
});

/**
 * Gives the same mocked module the page imports, and so the same form object.
 */
const { mockForm } = jest.requireMock('@/domains/publish') as { mockForm: { props?: { onSuccess: () => void } } };

const stored = {
  id: 86001,
  title: '日常保洁 上门服务',
  city_id: 13268,
  cate_id: 3011,
  cate_id_title: '日常保洁',
  cate_pids: '300,301,3011',
  field_data: {
    zhaofuwu_content: '正规团队',
    identity: 2,
    zhaofuwu_area: [13268],
    zhaofuwu_area_title: ['石家庄市'],
    contacts_id: 601,
    contacts_id_title: '李婉清',
    zhaofuwu_image: [],
    zhaofuwu_project: [],
    zhaofuwu_project_title: [],
  },
};

beforeEach(() => {
  // A logged-in user, since the page sits behind a login guard.
  useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { uid: 100232 } as never });
});

describe('the service edit page', () => {
  it('is an empty shell until the stored service is there, then the form on its id; success relaunches "我的发布" without a query', async () => {
    // Replaced by the promise's resolve in the next statement; the request then hangs until the
    // test answers it, which keeps the empty shell observable.
    let answer: (value: unknown) => void = () => undefined;
    const calls = answerByPath({ '/user/article/edit_info_article': new Promise((resolve) => (answer = resolve)) });
    renderScreen(<EditView />, { route: '/packages/service/published/edit', query: { id: '86001', from: '%2Fpackages' } });
    await screen.findByText('编辑服务');
    expect(screen.queryByTestId('service-form')).toBeNull();
    await act(async () => answer(stored));
    expect(await screen.findByTestId('service-form')).toHaveTextContent('86001');
    // The route's text '86001' is sent as a number.
    expect(calls[0]).toEqual({ path: '/user/article/edit_info_article', body: { id: 86001 } });
    const reLaunch = jest.spyOn(router, 'reLaunch').mockResolvedValue(undefined as never);
    act(() => {
      mockForm.props?.onSuccess();
    });
    expect(reLaunch).toHaveBeenCalledWith({ path: '/packages/service/published/list' });
  });

  it('asks with no number when the id is missing', async () => {
    const calls = answerByPath({ '/user/article/edit_info_article': { fail: '信息不存在' } });
    renderScreen(<EditView />, { route: '/packages/service/published/edit', query: {} });
    await screen.findByText('编辑服务');
    // Lets the refused request settle, so the missing form below is checked after the failure.
    await act(async () => {});
    expect(calls[0]?.body).toEqual({ id: null });
    expect(screen.queryByTestId('service-form')).toBeNull();
  });
});
