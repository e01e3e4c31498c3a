import { service } from '../../core/request';
import { createMarriageTitle } from './title';
import { checkMatchmakingInfoViewable } from './viewStatus';

jest.mock('../../core/request', () => ({ service: jest.fn() }));
const mockService = service as jest.Mock;

describe('createMarriageTitle', () => {
  it.each([
    [{ nineties: 1995, height: '170cm', profession: '教师' }, '95年·170cm·教师'],
    [{ nineties: '1998', height: '', profession: '医生' }, '98年·医生'],
    [{ nineties: 0, height: '165cm' }, '165cm'],
    [{}, ''],
  ])('%p gives %p', (profile, title) => {
    expect(createMarriageTitle(profile)).toBe(title);
  });
});

describe('checkMatchmakingInfoViewable', () => {
  it.each([
    ['profile', 1, { is_view: 1 }, true],
    ['contact', 2, { is_view: 0, rest_count: 2 }, false],
  ] as const)('asks with the %s kind', async (kind, type, answer, status) => {
    mockService.mockResolvedValueOnce(answer);
    const result = await checkMatchmakingInfoViewable(9001, kind);
    expect(mockService).toHaveBeenLastCalledWith('/v3/api/marriage/information/check_view_status', {
      method: 'POST',
      json: { member_id: 9001, type },
    });
    expect(result).toEqual({ status, payload: expect.objectContaining({ ...answer, id: 9001 }) });
  });

  it('fills what the server left out', async () => {
    mockService.mockResolvedValueOnce({ is_view: null });
    await expect(checkMatchmakingInfoViewable(3, 'profile')).resolves.toEqual({
      status: false,
      payload: { is_view: 0, rest_count: 0, pay_info: '', pay_account: '', id: 3 },
    });
  });
});
