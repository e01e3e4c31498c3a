import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router';
import { renderScreen } from '@/test-utils/page-shell';
import { InvalidPage } from '.';

const openPage = (query: Record<string, string>) => renderScreen(<InvalidPage />, { route: '/packages/utility/invalid', query });

describe('invalid-content page', () => {
  it.each([
    [{ type: 'house' }, '该房源已下架'],
    [{ type: 'service' }, '该服务已下架'],
    [{ type: 'job' }, '该职位已停止招聘'],
    [{ type: 'resume' }, '暂时无法查看该简历'],
    [{ type: 'toString' }, '该数据已失效'],
    [{}, '该数据已失效'],
    [{ type: 'job', reason: '' }, '该职位已停止招聘'],
    [{ type: 'job', reason: encodeURIComponent('职位已被删除') }, '职位已被删除'],
    [{ type: 'house', reason: '100%下架' }, '100%下架'],
  ])('for %j shows %s', (query, text) => {
    openPage(query);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('goes back, or home when there is no page to go back to', async () => {
    const back = jest.spyOn(router, 'back').mockResolvedValue();
    openPage({ type: 'job' });
    await act(async () => {
      fireEvent.press(screen.getByText('返回上一页'));
    });
    expect(back).toHaveBeenCalledWith(1, { path: '/pages/index/index' });
    back.mockRestore();
  });
});
