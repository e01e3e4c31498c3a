/*
 * Checks which values the service edit form starts from. The draft request is mocked while the
 * rest of the publish domain stays real, so the JSON text built by draftOf goes through the actual
 * draft parsing. The stored record is expected by identity with toBe, so an equal copy would fail
 * as well.
 */
import { startingValuesOf, type ServiceEditRecord } from './startingValues';

jest.mock('@/domains/publish', () => ({
  ...jest.requireActual('@/domains/publish'),
  getSavedPublishDraft: jest.fn(),
}));

const { getSavedPublishDraft } = jest.requireMock('@/domains/publish') as { getSavedPublishDraft: jest.Mock };

const record = { id: 86001, title: '日常保洁 上门服务' } as ServiceEditRecord;
const draftOf = (values: Record<string, unknown>) => ({ content: JSON.stringify(values) });

// mockReset drops the prepared result along with the recorded calls, so no case inherits the draft
// or the failure of the one before.
beforeEach(() => getSavedPublishDraft.mockReset());

describe('the starting values of the service edit form', () => {
  it('the first step starts from the stored service, even with a draft of it, and asks for no draft', async () => {
    getSavedPublishDraft.mockResolvedValue(draftOf({ id: 86001, title: '草稿' }));
    await expect(startingValuesOf(0, record)).resolves.toBe(record);
    expect(getSavedPublishDraft).not.toHaveBeenCalled();
  });

  it.each([
    ['its id as a number', { id: 86001, title: '草稿' }],
    ['its id as text', { id: '86001', title: '草稿' }],
  ])('a later step takes the draft of this service (%s), from the service drafts', async (_, values) => {
    getSavedPublishDraft.mockResolvedValue(draftOf(values));
    await expect(startingValuesOf(1, record)).resolves.toMatchObject({ title: '草稿' });
    // The 3 is what startingValuesOf passes as SERVICE_CATE; as a literal here, it makes a change
    // of that constant fail the test.
    expect(getSavedPublishDraft).toHaveBeenCalledWith(3);
  });

  it.each([
    ['another service', draftOf({ id: 86002, title: '别的服务' })],
    ['a new service', draftOf({ title: '新服务' })],
    ['a new service with an empty id', draftOf({ id: '', title: '新服务' })],
    ['"{}"', { content: '{}' }],
    ['an empty text', { content: '' }],
    ['malformed text', { content: '{"id":86001,' }],
    ['text that is not an object', { content: '[86001]' }],
    ['no draft at all', null],
  ])('a later step with the draft of %s starts from the stored service', async (_, draft) => {
    // Id 86002 fails the comparison with 86001, and a missing or empty id is turned down before
    // Number() is applied to it.
    getSavedPublishDraft.mockResolvedValue(draft);
    await expect(startingValuesOf(1, record)).resolves.toBe(record);
  });

  it('a failing draft request gives no starting values', async () => {
    getSavedPublishDraft.mockRejectedValue(new Error('请求失败'));
    await expect(startingValuesOf(1, record)).rejects.toThrow('请求失败');
  });
});
