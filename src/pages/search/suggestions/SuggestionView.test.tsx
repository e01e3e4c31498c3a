import { render, screen } from '@testing-library/react-native';

import { SuggestionView } from './SuggestionView';

describe('SuggestionView', () => {
  it.each([
    ['a district', 2, true],
    ['a job or service category', 7, false],
  ])('%s shows its type tag: %s', (_kind, type, shown) => {
    render(<SuggestionView suggestion={{ id: 1, type, type_title: '区域', title: '裕华区', remark: '石家庄', price_avg: '16800元/㎡' }} />);
    expect(screen.queryByText('区域') !== null).toBe(shown);
    expect(screen.getByText('石家庄')).toBeTruthy();
    expect(screen.getByText('16800元/㎡')).toBeTruthy();
  });
});
