/*
 * Drives the edit page's server calls against a fake fetch and a fake uploader, and checks the
 * requests sent, the values returned and what the user gets to see. The toast and loading modules
 * are mocked for the whole file, and their call records are cleared before each test. The network
 * fakes are installed inside the tests, before the call under test, so recorded calls can be
 * counted from zero. The upload tests also compare how often an overlay was opened and closed.
 */
import { QueryClient } from '@tanstack/react-query';

import { installFakeFetch } from '../../test-utils/request';
import { installFakeUploads } from '../../test-utils/uploads';
import {
  fetchMarriageEditedProfile,
  fetchSchoolOptions,
  getDefaultValues,
  subscribeMatchmakingAppletMessage,
  updateMarriageAvatar,
  uploadMarriageAvatar,
} from './api';
import { createDefaultEditProfileForm } from './editProfile';

// Jest's Babel transform hoists these mocks above the imports, so "./api" already receives the
// mocked toast and loading functions when it loads.
jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../framework/loading', () => ({ showLoading: jest.fn() }));

const { showLoading } = jest.requireMock('../../framework/loading') as { showLoading: jest.Mock };
const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };
/**
 * One close function is shared by all overlays, so closings can be counted against the calls of
 * showLoading.
 */
const closeLoading = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks wipes recorded calls but sets no return values; a bare jest.fn() returns
  // undefined, which has no close to call.
  showLoading.mockReturnValue({ close: closeLoading });
  showToast.mockReturnValue({ close: jest.fn(), waitForClose: jest.fn() });
});

/**
 * Drops scheme and host, then cuts at the first "?": a path "/a/b?c=1" behind a host becomes
 * "/a/b".
 */
const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]*/i, '').split('?')[0];
const province = (value: number, name: string, cities: [number, string][]) => ({
  province_id: value,
  level: 1,
  name,
  city_list: cities.map(([city_id, cityName]) => ({ city_id, level: 2, name: cityName })),
});
const codes = { '1': '一' };
/**
 * All thirteen keys are present because EditProfileOptionsSchema refuses an answer that lacks one.
 * The titles need just the regions, so the other lists are empty and the code tables share one
 * entry.
 */
const OPTIONS = {
  relation_list: codes,
  region_list: [
    {
      region_id: 1,
      region_name: '华北',
      province_list: [
        province(130000, '河北省', [
          [130100, '石家庄市'],
          [130600, '保定市'],
        ]),
        province(110000, '北京市', [[110100, '北京市']]),
      ],
    },
  ],
  age_list: [],
  height_list: [],
  education_list: [],
  income_list: [],
  marital_status: codes,
  ethnic_list: codes,
  religion_list: codes,
  body_type: codes,
  housing: codes,
  cars: codes,
  wedding_date: codes,
};
/**
 * The first two place pairs exist in OPTIONS. The third does not: 999 is no city of province
 * 130000, so its title must come out as "".
 */
const INFO = {
  member_id: 1,
  name: '王妈',
  phone: '13700000004',
  province_id: 130000,
  city_id: 130100,
  hold_p_id: 110000,
  hold_c_id: 110100,
  jia_p_id: 130000,
  jia_c_id: 999,
  photo: [],
  photo_path: [],
};

describe('getDefaultValues', () => {
  it('reads "info", then a second "option_config", and adds the three place titles (none for an unknown pair)', async () => {
    const fake = installFakeFetch();
    fake.route('/v3/api/marriage/information/info', INFO);
    fake.route('/v3/api/marriage/information/option_config', OPTIONS);
    const values = await getDefaultValues();
    // Comparing the whole list fixes the order of the two requests and rules out a third.
    expect(fake.calls.map((call) => pathOf(call.url))).toEqual([
      '/v3/api/marriage/information/info',
      '/v3/api/marriage/information/option_config',
    ]);
    expect(values).toMatchObject({ area_title: '河北省-石家庄市', hold_title: '北京市-北京市', jia_title: '', area: [130000, 130100] });
  });

  it('gives the empty form for an "info" without data, without asking for the options', async () => {
    const fake = installFakeFetch();
    fake.route('/v3/api/marriage/information/info', null);
    expect(await getDefaultValues()).toEqual(await createDefaultEditProfileForm());
    expect(fake.calls).toHaveLength(1);
  });
});

describe('the saved profile as a query', () => {
  it('answers null, not a failure, while no profile is saved', async () => {
    installFakeFetch().route('/v3/api/marriage/information/info', null);
    // With an infinite gcTime the client schedules no removal timer that could keep the test
    // process waiting.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    // The query library treats undefined from a query function as an error, so "no profile" has to
    // be null.
    await expect(client.fetchQuery(fetchMarriageEditedProfile.getQueryOptions())).resolves.toBeNull();
  });
});

describe('the edit calls', () => {
  it('asks for schools with "" when no name is given', async () => {
    const fake = installFakeFetch();
    fake.route('/v3/api/marriage/information/get_school', { list: ['河北大学'] });
    expect(await fetchSchoolOptions()).toEqual(['河北大学']);
    expect(JSON.parse(fake.calls[0].body!)).toEqual({ school_name: '' });
  });

  it('sends template ids joined by ",", and stays quiet when the log fails', async () => {
    const fake = installFakeFetch();
    // The failure is set in the reply body's own status field. The call must still reject; staying
    // quiet concerns the toast alone.
    fake.route('/v3/api/marriage/information/subscribe_template_log', () => ({ body: { status: 500, msg: '失败', data: null } }));
    await expect(subscribeMatchmakingAppletMessage(['t1', 't2'], 'c1')).rejects.toThrow();
    expect(JSON.parse(fake.calls[0].body!)).toEqual({ code: 'c1', template_id: 't1,t2' });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('uploadMarriageAvatar', () => {
  const file = { path: 'file:///tmp/a.jpg', type: 'image/jpeg', name: 'a.jpg' };

  it('gives the stored path and closes its overlay', async () => {
    const xhr = installFakeUploads();
    xhr.answers.push({ status: 200, text: JSON.stringify({ status: 200, msg: '', data: { src: 'marriage/avatar/a.jpg' } }) });
    expect(await uploadMarriageAvatar(file, { type: 1 })).toBe('marriage/avatar/a.jpg');
    expect(xhr.sent[0].url).toMatch(/\/v3\/api\/marriage\/upload\/image$/);
    expect(xhr.sent[0].body!.parts).toEqual(expect.arrayContaining([['type', '1']]));
    // Equal counts, rather than a fixed number, keep this check valid however many overlays one
    // upload opens.
    expect(closeLoading).toHaveBeenCalledTimes(showLoading.mock.calls.length);
  });

  it('closes the overlay on a failed upload, so the caller never saves an avatar', async () => {
    const fake = installFakeFetch();
    const xhr = installFakeUploads();
    // The transport succeeds with 200 while the JSON inside says 400, so the rejection must come
    // from reading the body.
    xhr.answers.push({ status: 200, text: JSON.stringify({ status: 400, msg: '仅支持上传图片文件', data: null }) });
    // The upload is awaited as the argument, so its rejection skips updateMarriageAvatar and the
    // fake fetch records no call.
    const change = async () => updateMarriageAvatar(await uploadMarriageAvatar(file, { type: 1 }));
    await expect(change()).rejects.toThrow();
    expect(closeLoading).toHaveBeenCalledTimes(showLoading.mock.calls.length);
    expect(showToast).toHaveBeenCalledWith('仅支持上传图片文件');
    expect(fake.calls).toHaveLength(0);
  });
});
