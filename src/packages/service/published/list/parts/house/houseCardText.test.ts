/*
 * Holds the pure wording and state helpers of a house card to fixed tables of input and expected
 * output. The helpers are called directly, without rendering or server answers, so a failure here
 * points at a text rule and not at a component. Rows are built by spreading one shared sample and
 * overriding the fields that matter to the case.
 */
import {
  badgeOf,
  deleteQuestionOf,
  formatPrice,
  houseTitle,
  layoutText,
  shelfLabelOf,
  shelfQuestionOf,
  shelfTargetOf,
  showsUncertifiedRibbon,
} from './houseCardText';

const NBSP = '\u00A0';

describe('the layout text of a published house', () => {
  // Only undefined, null and '' drop a count; 0 and -1 are printed. So kitchen '' vanishes from
  // the first row while parlor 0 still reads "0厅".
  it.each([
    [{ bedroom: 2, parlor: 0, kitchen: '', bathroom: 1 }, '2室0厅1卫'],
    [{ bedroom: 3, parlor: 2, kitchen: 1, bathroom: -1 }, '3室2厅1厨-1卫'],
    [{ bedroom: 0, parlor: 0, kitchen: 0, bathroom: 0 }, '0室0厅0厨0卫'],
    [{ bedroom: 1, parlor: null, kitchen: undefined, bathroom: '' }, '1室'],
    [{}, ''],
  ])('%j reads %j', (layout, text) => {
    expect(layoutText(layout)).toBe(text);
  });
});

describe('the title of a published house', () => {
  const row = { type_name: '合租出租', name: 'A房间', community_name: '联盟小区', bedroom: 3, parlor: 1, kitchen: 1, bathroom: 1 };

  it('names the bedroom of a shared row, joined by no-break spaces', () => {
    expect(houseTitle({ ...row, type: 1 })).toBe(['合租出租', 'A房间', '|', '联盟小区', '3室1厅1厨1卫'].join(NBSP));
  });

  // The row still carries the name "A房间"; type 0 alone keeps it out. The empty community is
  // filtered away, but "|" is a non-empty string and stays.
  it('never names a bedroom for an entire house, and leaves out the empty parts', () => {
    expect(houseTitle({ ...row, type: 0, type_name: '整套出租', community_name: '' })).toBe(['整套出租', '|', '3室1厅1厨1卫'].join(NBSP));
  });
});

describe('the rent of a house card', () => {
  it.each([
    ['3,500', '3500'],
    ['12,500', '12500'],
    ['2500.00', '2500.00'],
    [' 1 800 ', '1800'],
    ['', ''],
  ])('%j shows as %j', (price, shown) => {
    expect(formatPrice(price)).toBe(shown);
  });
});

describe('the shelf action by status', () => {
  it.each([
    [1, '下架', 3, '确定要下架该房源吗?'],
    [3, '上架', 2, '确定要上架该房源吗?'],
  ])('status %j offers %j, sends %j and asks %j', (status, label, target, question) => {
    expect([shelfLabelOf(status), shelfTargetOf(status), shelfQuestionOf(status)]).toEqual([label, target, question]);
  });

  // shelfTargetOf would still answer 3 for these, so the missing label is what tells such a status
  // apart.
  it.each([2, 4, 0])('status %j has no shelf button', (status) => {
    expect(shelfLabelOf(status)).toBeUndefined();
  });
});

it.each([
  [0, '确定要删除该房源吗？'],
  [1, '确定要删除该卧室信息？同一房源下的其他卧室信息也会被同步删除，请谨慎操作！'],
])('a delete of a row of type %j asks %j', (type, question) => {
  expect(deleteQuestionOf(type)).toBe(question);
});

describe('the state marks', () => {
  it.each([
    [2, '审核中'],
    [4, '已驳回'],
    [1, undefined],
    [3, undefined],
  ])('status %j has the badge %j', (status, text) => {
    expect(badgeOf(status)?.text).toBe(text);
  });

  // Missing certification info means no ribbon: an unknown verification must not read as a failed
  // one.
  it.each([
    [3, { realname: false }, true],
    [3, { realname: true }, false],
    [3, undefined, false],
    [1, { realname: false }, false],
    [2, { realname: false }, false],
  ])('status %j with %j shows the ribbon: %j', (status, info, shown) => {
    expect(showsUncertifiedRibbon(status, info)).toBe(shown);
  });
});
