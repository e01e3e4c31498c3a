/*
 * Runs the publish area's requests, default forms, address book and contacts against the project's
 * own server routes inside the test process. Fetch is routed to that app, so request bodies, reply
 * parsing and server messages pass through the client code, while toast and loading are mocks.
 * Before each case the app is reset, the publisher is logged in and a city is chosen. What was
 * sent is read back from the app's log by path.
 */
import { useSettingStore, useUserStore } from '@/core/stores';
import { installFakeFetch } from '@/test-utils/request';
import { routeFetchToStandIn } from '@/test-utils/standInFetch';
import { StandInApp } from '../../../server/lib/app';
import registerCompany from '../../../server/main-api/routes/company';
import registerPublish from '../../../server/main-api/routes/publish';
import registerBook from '../../../server/main-api/routes/publish-book';
import registerUser, { openSession } from '../../../server/main-api/routes/user';
import { fetchAddressList, setDefaultAddress } from './addressBook';
import { createContacts, fetchContactsList, setDefaultContacts } from './contacts';
import { createDefaultJobPublishForm } from './jobSchemas';
import {
  createJobKeyword,
  fetchJobKeywordList,
  generateKeywords,
  getJobDescFromAI,
  getSavedPublishDraft,
  publishJob,
  readPublishDraft,
  savePublishDraft,
} from './publishApi';
import { createDefaultServicePublishForm } from './serviceSchemas';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/framework/loading', () => ({
  showLoading: jest.fn(() => ({ close: jest.fn() })),
  withLoading: jest.fn((work: () => unknown) => work()),
}));

const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };
const { showLoading } = jest.requireMock('@/framework/loading') as { showLoading: jest.Mock };

/**
 * Saving as this account brings an empty auth_message, and its books have a default address (501)
 * and contact (601). Saving as PERSON brings a message.
 */
const PUBLISHER = 100232;
const PERSON = 100231;

const app = new StandInApp('main-api');
registerUser(app);
registerCompany(app);
registerPublish(app);
registerBook(app);

const logIn = (uid: number) => useUserStore.setState({ tokens: { access: openSession(uid) } });
/**
 * Keeps the order of the log, so index 0 is the first request to that path since the reset.
 */
const bodiesTo = (path: string) => app.log.filter((entry) => entry.path === path).map((entry) => entry.body);

let fetchMock: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  app.reset();
  fetchMock = routeFetchToStandIn(app);
  logIn(PUBLISHER);
  // The job form's expected city_id, the number 13268, corresponds to this id, which the store
  // holds as a string.
  useSettingStore.setState({ city: { current: { id: '13268', title: '石家庄' }, history: [] } } as never);
});

describe('drafts', () => {
  it.each([['{}'], ['']])('reads %p as no draft, and a saved form back', async (empty) => {
    await savePublishDraft(2, JSON.stringify({ title: '电焊工' }));
    expect(readPublishDraft(await getSavedPublishDraft(2))).toEqual({ title: '电焊工' });
    // Only slot 2 has been written since the reset; if the kinds shared a slot, the title would
    // come back here.
    expect(readPublishDraft(await getSavedPublishDraft(3))).toBeNull();
    await savePublishDraft(2, empty);
    expect(readPublishDraft(await getSavedPublishDraft(2))).toBeNull();
    expect(readPublishDraft({})).toBeNull();
  });
});

describe('posts', () => {
  const body = { title: '电焊工', city_id: 13268, cate_id: 1011, cate_pids: '10,101,1011', cate_id_title: '电焊工', field_data: {} };

  it('sends no id for a new post and the id for an edit; the reply asks a person for the company', async () => {
    expect(await publishJob(body)).toMatchObject({ auth_message: '', is_auth_com: 2 });
    logIn(PERSON);
    expect((await publishJob(body)).auth_message).not.toBe('');
    // Only the body sent matters here, so a refusal of this edit is ignored.
    await publishJob(body, 88001).catch(() => undefined);
    // Three saves in order: new by the publisher, new by the person, then the edit. The middle one
    // is skipped.
    const [first, , edit] = bodiesTo('/user/article/save_article');
    expect(first).not.toHaveProperty('id');
    expect(edit).toHaveProperty('id', 88001);
  });

  it('refuses a description with a phone number with the server message', async () => {
    // A refusal does both: the client shows the server's message and the promise rejects, so a
    // caller must catch it but need not show it again.
    await expect(publishJob({ ...body, field_data: { zgz_content: '电话13700001111' } })).rejects.toThrow();
    expect(showToast).toHaveBeenCalledWith('描述中不能包含手机号等联系方式');
  });
});

describe('keywords and matching', () => {
  it('lists by the path, creates with the server toast and refuses a duplicate', async () => {
    expect((await fetchJobKeywordList('10,101,1011')).map((k) => k.name)).toContain('二保焊');
    // The path is cut from its end: the last id, 1011, becomes id and the one before it, 101,
    // becomes pid. The leading 10 is not sent.
    expect(bodiesTo('/api/getAllKeywords')[0]).toEqual({ id: 1011, pid: 101 });
    await createJobKeyword('10,101,1011', '夜班');
    expect(bodiesTo('/api/addKeyword')[0]).toEqual({ c_id: 1011, pid: 101, name: '夜班' });
    expect(showToast).toHaveBeenLastCalledWith('添加成功');
    // The first call stored the keyword in the app, whose state lasts until the next reset, so the
    // same name is now a duplicate.
    await expect(createJobKeyword('10,101,1011', '夜班')).rejects.toThrow();
    expect(showToast).toHaveBeenLastCalledWith('该关键词已存在');
  });

  it('matches a title to its leaf, and no match otherwise', async () => {
    // Here pid is the matched leaf itself, the last id of pids, unlike the keyword requests, where
    // pid is its parent.
    expect(await generateKeywords('招聘电焊工', 1)).toEqual({ pid: 1011, pids: '10,101,1011', title: '电焊工' });
    expect(await generateKeywords('随便', 1)).toBeNull();
  });

  it('asks the AI quietly with a long time-out', async () => {
    // Fails this one fetch before it reaches the app. The call turns off its loading and error
    // toast, so the rejection is the caller's only sign of failure.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(getJobDescFromAI('电焊工', 1011)).rejects.toThrow();
    expect(showToast).not.toHaveBeenCalled();
    expect(showLoading).not.toHaveBeenCalled();
  });
});

describe('defaults and books', () => {
  it('takes the default work address and contact only from the head of the list', async () => {
    expect(await createDefaultJobPublishForm()).toMatchObject({
      city_id: 13268,
      zgz_education: 5,
      zgz_education_text: '大专',
      zgz_experience: 6,
      zgz_experience_text: '1-3年',
      zgz_people_number: 1,
      zgz_address_id: 501,
    });
    const service = await createDefaultServicePublishForm();
    expect(service).toMatchObject({ contacts_id: 601, contacts_id_title: '李婉清', identity: 2 });
    expect(service.zhaofuwu_area).toEqual([
      { district_id: -1, district_title: '', commercial_id: expect.any(Number), commercial_title: '石家庄市' },
    ]);

    logIn(PERSON);
    // The person's one address and one contact are not flagged as defaults.
    expect(await createDefaultJobPublishForm()).toMatchObject({ zgz_address_id: -1, zgz_address_text: '' });
    expect(await createDefaultServicePublishForm()).toMatchObject({ contacts_id: -1, contacts_id_title: '' });
  });

  it('reads an address book answered with no data, or no list in it, as empty, and fails a text', async () => {
    // Takes over from the routed fetch for the rest of this case; the setup before the next case
    // routes it to the app again.
    const fake = installFakeFetch();
    // Queued in order, one answer per request: the first three read as an empty list, and the bare
    // text must reject.
    for (const data of [null, {}, { list: null }, 'ok']) fake.envelope(200, '', data);
    for (let i = 0; i < 3; i += 1) await expect(fetchAddressList('job')).resolves.toEqual([]);
    await expect(fetchAddressList('job')).rejects.toThrow();
  });

  it('moves the defaults, sends an edit with its id and flag, and shows the server message of set-default', async () => {
    // Setting the default also moves address 502 to the head of the list, the only place where the
    // default job form looks for it.
    await setDefaultAddress('job', 502);
    expect((await fetchAddressList('job'))[0]).toMatchObject({ id: 502, is_default: 1 });
    const [, second] = await fetchContactsList();
    await setDefaultContacts(second.id);
    expect(showToast).toHaveBeenLastCalledWith('设置成功');
    // Fetched again because the order has changed: the former second contact, 602, is now the head
    // and carries is_default 1.
    const [head] = await fetchContactsList();
    // The spread keeps the id and the flag, so the request edits contact 602 and leaves it the
    // default.
    await createContacts({ ...head, name: '王工', phone: '13700002222' });
    expect(bodiesTo('/v2/contacts/add')[0]).toEqual({ id: 602, name: '王工', phone: '13700002222', is_default: 1 });
  });
});
