import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import { ShopView } from '.';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/image-preview', () => ({ ...jest.requireActual('@/components/image-preview'), previewImageAt: jest.fn() }));
const { previewImageAt } = jest.requireMock('@/components/image-preview') as { previewImageAt: jest.Mock };
const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };

const COMPANY = {
  logo: 'http://img/logo.png',
  name: '石家庄洁美家政服务有限公司',
  date: '2021-03-16',
  is_auth: 2,
  agent: '王丽娟',
  status: 1,
  status_name: '存续',
  unified_code: '91130102MA0FQ3XK7B',
  images: ['http://img/l1.png', 'http://img/l2.png'],
};

async function openShop(answer: unknown) {
  const fake = installFakeFetch();
  fake.route('/g/front/v1/company/9001', answer);
  renderScreen(<ShopView />, { route: '/packages/service/detail-shop', query: { id: '9001' } });
  await screen.findByTestId('shop-page');
  return fake;
}

beforeEach(() => previewImageAt.mockClear());

describe('the shop page', () => {
  it('shows the header and every registration row, and previews the licence from the first picture', async () => {
    await openShop(COMPANY);
    expect(screen.getByText('加入时间：2021-03-16')).toBeTruthy();
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(screen.getByTestId('shop-licence-icon')).toBeTruthy();
    expect(screen.getByText('统一社会信用代码：')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-licence'));
    expect(previewImageAt).toHaveBeenCalledWith(COMPANY.images, 0);
  });

  it.each([1, 0, '2', undefined])('is_auth %p has no licence row', async (isAuth) => {
    await openShop({ ...COMPANY, is_auth: isAuth });
    expect(screen.queryByText('营业执照：')).toBeNull();
  });

  it('verified without pictures: no icon, and a tap does nothing', async () => {
    await openShop({ ...COMPANY, images: [] });
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(screen.queryByTestId('shop-licence-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-licence'));
    expect(previewImageAt).not.toHaveBeenCalled();
  });

  it.each([
    ['with a name', { name: '匠心装饰工作室' }, ['公司全称：']],
    ['without a name', { name: '' }, []],
    ['with nothing sent', { name: null }, []],
  ] as [string, Record<string, unknown>, string[]][])('leaves out empty rows %s', async (_case, name, labels) => {
    await openShop({ ...name, logo: '', date: '', agent: '', status_name: null });
    expect(screen.getByText('工商信息')).toBeTruthy();
    expect(screen.queryByText('加入时间：', { exact: false })).toBeNull();
    for (const label of ['公司全称：', '法人代表：', '经营状态：', '统一社会信用代码：']) {
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    }
  });

  it('a failed request only toasts and leaves an empty shell', async () => {
    const fake = installFakeFetch();
    fake.envelope(404, '商家不存在');
    renderScreen(<ShopView />, { route: '/packages/service/detail-shop', query: { id: '1' } });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('商家不存在'));
    expect(screen.queryByTestId('shop-page')).toBeNull();
    expect(screen.queryByTestId('invalid-placeholder')).toBeNull();
  });
});
