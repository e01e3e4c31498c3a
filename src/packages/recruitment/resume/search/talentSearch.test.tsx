import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useSearchStore } from '@/core/search-history';
import { answerByPath } from '@/test-utils/answerByPath';
import { renderScreen } from '@/test-utils/page-shell';
import { TalentSearchView } from '.';

const SUGGESTIONS = [
  { id: 15, type: 7, type_title: '分类', title: '电焊工', pids: '0,2,15' },
  { id: 16, type: 7, type_title: '分类', title: '焊工学徒', p_id: '2|15' },
  { id: 17, type: 7, type_title: '分类', title: '焊接', p_id: '' },
  { id: 18, type: 3, type_title: '商圈', title: '焊接城' },
];

let close: jest.SpyInstance;
beforeEach(() => {
  useSearchStore.getState().removeHistories('resume');
  close = jest.spyOn(router.helper, 'close').mockResolvedValue(undefined);
});
afterEach(() => close.mockRestore());

const labels = () => useSearchStore.getState().histories.resume.map((entry) => entry.label);

function renderSearch(keyword?: string) {
  answerByPath({ '/cmsapi/search': { list: SUGGESTIONS } });
  renderScreen(<TalentSearchView />, { route: '/packages/recruitment/resume/search', query: keyword ? { keyword } : undefined });
}

const type = (text: string) => fireEvent(screen.getByTestId('combo-search-input'), 'change', { nativeEvent: { text } });
const submit = (text: string) => {
  type(text);
  fireEvent.press(screen.getByTestId('combo-search-submit'));
};

describe('the talent search', () => {
  it('starts from the opener’s text, decoded once more, with the talent placeholder', () => {
    renderSearch('%E7%84%8A%E5%B7%A5');
    expect(screen.getByTestId('combo-search-input').props.value).toBe('焊工');
    expect(screen.getByTestId('combo-search-input').props.placeholder).toBe('请输入您想找的人才');
  });

  it.each([['100%'], ['%E0%A4%A']])('keeps the text %s that does not decode', (keyword) => {
    renderSearch(keyword);
    expect(screen.getByTestId('combo-search-input').props.value).toBe(keyword);
  });

  it('hands the trimmed text back and puts it first in the history, moving a repeated one to the front', () => {
    renderSearch();
    submit('   ');
    expect(close).not.toHaveBeenCalled();
    submit(' 焊工 ');
    expect(close).toHaveBeenLastCalledWith({ keyword: encodeURIComponent('焊工') });
    submit('司机');
    submit('焊工');
    expect(labels()).toEqual(['焊工', '司机']);
  });

  it('keeps the newest 100 entries', () => {
    for (let n = 0; n < 100; n += 1) useSearchStore.getState().addHistory('resume', `第${n}个`);
    renderSearch();
    submit('焊工');
    expect(labels()).toHaveLength(100);
    expect(labels()[0]).toBe('焊工');
    expect(labels()).not.toContain('第0个');
  });

  it.each([
    ['电焊工', 15, { cate_id: '0,2,15', cate_title: '电焊工' }],
    ['焊工学徒', 16, { cate_id: '0,2,15', cate_title: '焊工学徒' }],
    ['焊接', 17, { cate_id: '', cate_title: '' }],
  ])('the category suggestion %s hands back %j', async (title, id, result) => {
    renderSearch();
    type('焊');
    const row = await screen.findByTestId(`suggestion-7-${id}`);
    await act(async () => fireEvent.press(row));
    expect(close).toHaveBeenCalledWith(result);
    expect(labels()[0]).toBe(title);
  });

  it('another kind of suggestion stays on the page but enters the history', async () => {
    renderSearch();
    type('焊');
    const row = await screen.findByTestId('suggestion-3-18');
    await act(async () => fireEvent.press(row));
    expect(close).not.toHaveBeenCalled();
    expect(labels()).toEqual(['焊接城']);
  });
});
