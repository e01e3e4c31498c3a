/*
 * Checks how one page of published posts is read when the server's answer is odd.
 */
import { installFakeFetch } from '../../../test-utils/request';
import { fetchJobs } from './api';

jest.mock('../../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../framework/loading', () => ({ showLoading: jest.fn(() => ({ close: jest.fn() })) }));

describe('fetchJobs', () => {
  it('reads a page answered with no data, or no list in it, as empty, and fails one that is a text', async () => {
    const fake = installFakeFetch();
    // The answers are used in this order: the first three resolve to an empty page, and the text
    // makes the fourth call reject.
    for (const data of [null, {}, { list: null }, 'ok']) fake.envelope(200, '', data);
    for (let i = 0; i < 3; i += 1) await expect(fetchJobs(1, 1)).resolves.toEqual([]);
    await expect(fetchJobs(1, 1)).rejects.toThrow();
  });
});
