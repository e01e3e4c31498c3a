import { checkField, completeness, filterFormInvalidValue, storedChoice } from './fieldKinds';
import { highlightKeywordInString } from './HighlightText';
import { withField } from './save';

describe('highlightKeywordInString', () => {
  it.each([
    [
      'a keyword held twice marks the first only',
      '河北大学河北',
      '河北',
      [
        { key: 1, text: '', highlight: false },
        { key: 2, text: '河北', highlight: true },
        { key: 3, text: '大学河北', highlight: false },
      ],
    ],
    [
      'a keyword inside',
      '石家庄学院',
      '学',
      [
        { key: 1, text: '石家庄', highlight: false },
        { key: 2, text: '学', highlight: true },
        { key: 3, text: '院', highlight: false },
      ],
    ],
    ['an empty keyword', '燕山大学', '', [{ key: 1, text: '燕山大学', highlight: false }]],
    ['a keyword not held (case counts)', 'Peking', 'peking', [{ key: 1, text: 'Peking', highlight: false }]],
    ['an empty text', '', '河北', []],
  ])('%s', (_, text, keyword, pieces) => {
    expect(highlightKeywordInString(text, keyword)).toEqual(pieces);
  });
});

describe('storing a choice', () => {
  it.each([
    ['birth years low first', 'mate_selection.nineties', [1995, 1990], [1990, 1995]],
    ['heights low first', 'mate_selection.height', [175, 160], [160, 175]],
    ['a place pair kept', 'hold', [130000, 130100], [130000, 130100]],
    ['a one-value field its first', 'marital_status', [2], 2],
    ['a one-value field none', 'ethnic', [], undefined],
    ['a list field the list', 'mate_selection.education_id', [4, 3], [3, 4]],
    ['a list field empty', 'mate_selection.housing', [], []],
    ['a key the table lacks as one value', 'religion_x', [3], 3],
  ])('%s', (_, field, choice, stored) => {
    expect(storedChoice(field, choice)).toEqual(stored);
  });

  it('shows a form value without empty entries, 0 and -1', () => {
    expect(filterFormInvalidValue(0)).toEqual([]);
    expect(filterFormInvalidValue([130000, -1])).toEqual([130000]);
    expect(filterFormInvalidValue('')).toEqual([]);
    expect(filterFormInvalidValue('燕山大学')).toEqual(['燕山大学']);
  });
});

describe('checking the asked field alone', () => {
  it.each([
    ['mate_selection.nineties', undefined, '请选择年龄要求'],
    ['mate_selection.nineties', [1990, 1995], undefined],
    ['marital_status', undefined, '请选择婚姻状况'],
    ['docs_txt', '   ', '请填写相亲说明'],
    ['school', '', '请填写学校'],
    ['hold', [], '请选择户口'],
    ['mate_selection.education_id', [3], undefined],
  ])('%s = %p gives %p', (field, value, message) => {
    expect(checkField(field, value)).toBe(message);
  });
});

it.each([
  [10, 3, 70],
  [10, 0, 100],
  [3, 1, 66],
  [0, 0, 0],
  [-2, 1, 0],
  [4, 5, 0],
])('completeness of %i fields with %i missing is %i%%', (total, missing, figure) => {
  expect(completeness(total, missing)).toBe(figure);
});

it('replaces one field at a dotted path and keeps the rest', () => {
  const values = { name: '周妈', mate_selection: { nineties: [1990, 1995], housing: [1] } };
  expect(withField(values, 'mate_selection.housing', [2])).toEqual({
    name: '周妈',
    mate_selection: { nineties: [1990, 1995], housing: [2] },
  });
  expect(values.mate_selection.housing).toEqual([1]);
});
