/*
 * Pins down the rules behind the house forms without rendering them: the building texts, the
 * patches for city and community, the date text, the bedroom list, the save chain, the delayed
 * scroll and the filtering of loaded photos. Most cases call pure functions and compare results.
 * The save chain and the scroll run against mocked modules, with a log array or fake timers to
 * show order and timing.
 */
import { ROOM_COUNT_MISMATCH, addBedroom, bedroomContext, bedroomSummary, removeBedroomAt, replaceBedroom, type Bedroom } from './bedrooms';
import {
  buildingChangePatch,
  buildingLabel,
  buildingName,
  buildingPrecheck,
  buildingValue,
  cityChangePatch,
  communityChangePatch,
  readDateParts,
  writeDateParts,
} from './houseFields';
import { runHouseSave } from './saveChain';
import { scrollToSectionLater } from './sectionScroll';
import { toFormValues } from './useHouseForm';

// Jest lifts these mocks above the imports, so the modules under test receive the mocked functions
// when they load.
jest.mock('../api', () => ({ deleteHouseSourceDraft: jest.fn() }));
jest.mock('@/framework/page-scroll', () => ({ pageScrollTo: jest.fn(() => Promise.resolve()) }));
/**
 * Fetches the same mock the save chain calls, so that its behaviour can be set and its calls
 * counted.
 */
const { deleteHouseSourceDraft } = jest.requireMock('../api') as { deleteHouseSourceDraft: jest.Mock };
const { pageScrollTo } = jest.requireMock('@/framework/page-scroll') as { pageScrollTo: jest.Mock };

/**
 * A house with its position fully chosen. Cases spread it into new objects and leave it unchanged,
 * as it is shared.
 */
const placed = {
  city_id: 13268,
  city_title: '石家庄',
  community_id: 3102,
  community_name: '翡翠城',
  zenda_community_id: 883102,
  building_no: 31022,
  building_no_title: '1栋',
  unit_no: 1,
  unit_no_title: '2单元',
  floor_no: 3,
  floor_no_title: '3',
  house_no: 301,
  house_no_title: '301',
  floor_total: 18,
};
/**
 * The expected result of emptying a building: the building number and the titles become empty
 * text, the other three ids undefined. floor_total is left out on purpose, since it stays.
 */
const emptyBuilding = {
  building_no: '',
  building_no_title: '',
  unit_no_title: '',
  floor_no_title: '',
  house_no_title: '',
  unit_no: undefined,
  floor_no: undefined,
  house_no: undefined,
};

describe('the building field texts', () => {
  // The second row shows that an empty position still keeps its three commas. In the third, -1,
  // empty text and null all read as unset, while 0 is a real floor and stays, giving ",,0,".
  it.each([
    [placed, '31022,1,3,301', '1栋2单元301', '1栋,2单元,3,301'],
    [{ ...placed, ...emptyBuilding }, ',,,', '', ',,,'],
    [{ building_no: -1, unit_no: '', floor_no: 0, house_no: null, building_no_title: 'A座' }, ',,0,', 'A座', 'A座,,,'],
  ])('reads %p as value %p, label %p and name %p', (values, value, label, name) => {
    expect([buildingValue(values), buildingLabel(values), buildingName(values)]).toEqual([value, label, name]);
  });

  it('opens only with a partner community id', () => {
    // A community_id alone is not enough; the check looks at zenda_community_id.
    expect(buildingPrecheck({ ...placed, zenda_community_id: undefined })).toEqual({ pass: false, message: '请先选择小区' });
    // An id of -1 counts as unset, just like undefined.
    expect(buildingPrecheck({ ...placed, community_id: 3102, zenda_community_id: -1 }).pass).toBe(false);
    expect(buildingPrecheck(placed).pass).toBe(true);
  });

  it('writes a typed-in building without a floor count, which unsets the count', () => {
    // floor_total is present in the patch with the value undefined, so writing the patch clears
    // the count of a building chosen earlier.
    expect(buildingChangePatch({ building_no: '2栋', building_no_title: '2栋' })).toMatchObject({
      building_no: '2栋',
      floor_total: undefined,
    });
  });
});

describe('the city and community changes', () => {
  it('keeps everything for the same city and empties community and building, not the floor count, for another', () => {
    // For the same city the patch holds the two city fields alone, so applying it cannot touch
    // community or building.
    expect(cityChangePatch(placed, 13268, '石家庄')).toEqual({ city_id: 13268, city_title: '石家庄' });
    const other = cityChangePatch(placed, 13269, '保定');
    // Laying the patch over the old values shows the form's state afterwards. The floor count of
    // 18 survives because no reset names it.
    expect({ ...placed, ...other }).toEqual({
      ...emptyBuilding,
      city_id: 13269,
      city_title: '保定',
      community_id: undefined,
      zenda_community_id: undefined,
      community_name: '',
      floor_total: 18,
    });
  });

  it('compares communities by id: a namesake elsewhere clears the building, the same community keeps it', () => {
    // Same name but id 3103 instead of 3102: the building is emptied, while the new ids are set.
    const namesake = { ...placed, ...communityChangePatch(placed, 3103, '翡翠城', 883103) };
    expect(namesake).toMatchObject({ ...emptyBuilding, community_id: 3103, zenda_community_id: 883103, floor_total: 18 });
    const same = { ...placed, ...communityChangePatch(placed, 3102, '翡翠城', 883102) };
    // Applying the patch for the same community gives back the original values, building included.
    expect(same).toEqual(placed);
  });
});

describe('the move-in date', () => {
  it('is stored without leading zeros and read back at "-"', () => {
    // Writing and reading mirror each other, and the empty list matches the empty text. Reading
    // must not turn empty text into [0].
    expect(writeDateParts([2027, 1, 5])).toBe('2027-1-5');
    expect(writeDateParts([])).toBe('');
    expect(readDateParts('2027-1-5')).toEqual([2027, 1, 5]);
    expect(readDateParts('')).toEqual([]);
  });
});

/**
 * Builds a bedroom with a fixed price; extra comes last and can override it.
 */
const room = (name: string, extra: Partial<Bedroom> = {}): Bedroom => ({ name, price: '900', ...extra });

describe('the bedroom list', () => {
  it('appends a new bedroom after the others once one was deleted', () => {
    const rooms = [room('A房间'), room('B房间'), room('C房间')];
    // Deleting the first of three and adding a bedroom of the same name puts it last, so the
    // list's order follows insertion and not the letters.
    const after = addBedroom(removeBedroomAt(rooms, 0), room('A房间', { price: '700' }));
    expect(after.map((entry) => entry.name)).toEqual(['B房间', 'C房间', 'A房间']);
    expect(bedroomContext(3, after).roomCtx.existingRoomNames).toEqual(['B房间', 'C房间', 'A房间']);
  });

  it("puts an edited bedroom back in its place by name and keeps every bedroom's id", () => {
    const rooms = [room('A房间', { id: 7001 }), room('B房间', { id: 7002 })];
    // The edited bedroom carries the same name, which is what finds its place. The second keeps
    // its id 7002 and its old price.
    const edited = replaceBedroom(rooms, room('A房间', { id: 7001, price: '1200' }));
    expect(edited.map((entry) => [entry.id, entry.name, entry.price])).toEqual([
      [7001, 'A房间', '1200'],
      [7002, 'B房间', '900'],
    ]);
    // Untouched bedrooms are copied too, so the new list shares no bedroom object with the old
    // one.
    expect(edited[1]).not.toBe(rooms[1]);
  });

  it('ignores a deletion at a position no longer in the list', () => {
    const rooms = [room('A房间')];
    // Position 3 lies outside a list of one, and the same array comes back rather than a copy.
    expect(removeBedroomAt(rooms, 3)).toBe(rooms);
  });

  // Missing parts leave no stray separator, and an empty bedroom gives empty text.
  it.each([
    [room('A房间', { room_type_title: '主卧', oriented_title: '南', acreage: '16' }), 'A房间 | 主卧 | 南 | 16m²'],
    [{ name: 'B房间' }, 'B房间'],
    [{}, ''],
  ])('sums up %p as %p', (entry, summary) => expect(bedroomSummary(entry)).toBe(summary));

  it('hands the bedroom page the count, the names and the bedroom to edit', () => {
    const rooms = [room('A房间')];
    // For a new bedroom the content key is left out.
    expect(bedroomContext(2, rooms)).toEqual({ roomCtx: { total: 2, existingRoomNames: ['A房间'] } });
    // The bedroom to edit is handed over as the same object, without a copy.
    expect(bedroomContext(2, rooms, rooms[0]).content).toBe(rooms[0]);
    expect(ROOM_COUNT_MISMATCH).toBe('出租房间数量与分房间信息不一致，请修改后再保存');
  });
});

describe('the save chain', () => {
  // Clears the recorded calls but not a mock's set behaviour, so a case that reaches the deletion
  // sets its own.
  beforeEach(() => jest.clearAllMocks());
  // Builds a full set of steps that write to the log as they run. Overrides come last, so a case
  // can replace a single step.
  const steps = (log: string[], overrides: Partial<Parameters<typeof runHouseSave>[0]> = {}) => ({
    upload: async () => {
      log.push('upload');
      return ['https://img/1.jpg'];
    },
    convert: (images?: string[]) => {
      log.push('convert');
      return { image_live: images };
    },
    send: async (body: unknown) => {
      log.push(`send ${JSON.stringify(body)}`);
    },
    draftId: 9001,
    onSuccess: () => log.push('success'),
    ...overrides,
  });

  it('uploads, converts, sends, deletes the draft and then succeeds, in that order', async () => {
    const log: string[] = [];
    deleteHouseSourceDraft.mockImplementation(async () => log.push('delete'));
    expect(await runHouseSave(steps(log))).toBe(true);
    // The logged body shows that the uploaded addresses reach convert and that its result is what
    // gets sent.
    expect(log).toEqual(['upload', 'convert', 'send {"image_live":["https://img/1.jpg"]}', 'delete', 'success']);
  });

  // The third item of each row is the log expected at the stop. A replaced step logs nothing, so a
  // failed upload leaves it empty; the empty text in that row is filtered out below. A failed
  // request comes after "upload" and "convert".
  it.each([
    ['the upload', { upload: () => Promise.reject(new Error('上传失败')) }, ['']],
    ['the request', { send: () => Promise.reject(new Error('租金超出合理范围，请核实')) }, ['upload', 'convert']],
  ])('stops at a failure of %s: nothing further is sent or deleted', async (_name, overrides, expected) => {
    const log: string[] = [];
    // A failure resolves to false instead of rejecting, so the caller needs no catch of its own.
    expect(await runHouseSave(steps(log, overrides))).toBe(false);
    expect(log).toEqual(expected.filter(Boolean));
    expect(deleteHouseSourceDraft).not.toHaveBeenCalled();
  });

  it('still succeeds once when deleting the draft fails, since the house is saved', async () => {
    const log: string[] = [];
    // The deletion fails after the request has gone through, so the result is still true and
    // onSuccess runs once.
    deleteHouseSourceDraft.mockRejectedValue(new Error('草稿不存在或已删除'));
    const onSuccess = jest.fn();
    expect(await runHouseSave(steps(log, { onSuccess }))).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('deletes nothing without a continued draft', async () => {
    // The draft id decides whether the deletion is tried at all.
    await runHouseSave(steps([], { draftId: undefined }));
    expect(deleteHouseSourceDraft).not.toHaveBeenCalled();
  });
});

describe('the scroll to the bedrooms', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 200 ms and goes to the section top as then measured plus 50 over 300 ms', () => {
    // The section's top changes during the wait, which is why the function takes a getter and not
    // a number.
    let top = 0;
    scrollToSectionLater(() => top);
    // At 150 ms nothing has moved yet. Another 50 ms completes the 200, and the scroll goes to 640
    // + 50 = 690.
    jest.advanceTimersByTime(150);
    top = 640;
    expect(pageScrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(pageScrollTo).toHaveBeenCalledWith({ scrollTop: 690, duration: 300 });
  });
});

describe('values from records and drafts', () => {
  it('keep only uploaded photo addresses, also in the bedrooms, so no local path reaches the server', () => {
    const values = toFormValues({
      image_live: ['https://img/1.jpg', 'file:///tmp/a.jpg', 'blob:http://x/1', 'HTTP://img/2.jpg'],
      room_data: [{ name: 'A房间', image_live: ['/local/b.jpg', 'http://img/3.jpg'] }],
      acreage: '88',
    });
    expect(values).toEqual({
      image_live: ['https://img/1.jpg', 'HTTP://img/2.jpg'],
      room_data: [{ name: 'A房间', image_live: ['http://img/3.jpg'] }],
      acreage: '88',
    });
    // Values without photos or bedrooms gain no empty lists.
    expect(toFormValues({ acreage: '1' })).toEqual({ acreage: '1' });
  });
});
