import { downloadAsync } from 'expo-file-system/legacy';

import { download as downloadOnPhone } from './download';
import { download } from './download.web';

jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///cache/', downloadAsync: jest.fn() }));

describe('download on a phone', () => {
  it('answers the cache file and the status of an answer', async () => {
    jest.mocked(downloadAsync).mockResolvedValueOnce({ uri: 'file:///cache/x', status: 404, headers: {}, mimeType: null });
    await expect(downloadOnPhone('http://127.0.0.1/x.png')).resolves.toEqual({ path: 'file:///cache/x', status: 404 });
    expect(jest.mocked(downloadAsync).mock.calls[0][1]).toMatch(/^file:\/\/\/cache\/./);
  });

  it('answers status 0 with the reason, instead of failing, when no answer comes', async () => {
    jest.mocked(downloadAsync).mockRejectedValueOnce(new Error('Unable to resolve host'));
    await expect(downloadOnPhone('http://127.0.0.1/x.png')).resolves.toEqual({ path: '', status: 0, errMsg: 'Unable to resolve host' });
  });
});

describe('download in the browser', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
    URL.createObjectURL = jest.fn(() => 'blob:cover');
    fetchMock.mockReset();
  });

  it('sends no credentials and answers an object URL for a 200', async () => {
    fetchMock.mockResolvedValueOnce({ status: 200, statusText: 'OK', blob: async () => ({}) });
    await expect(download('http://127.0.0.1:4814/static/avatar/a01.jpg')).resolves.toEqual({
      path: 'blob:cover',
      status: 200,
      errMsg: 'OK',
    });
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4814/static/avatar/a01.jpg', { credentials: 'omit' });
  });

  it.each([
    [
      'another status',
      () => fetchMock.mockResolvedValueOnce({ status: 404, statusText: 'Not Found' }),
      { path: '', status: 404, errMsg: 'Not Found' },
    ],
    [
      'no answer',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')),
      { path: '', status: 0, errMsg: 'Failed to fetch' },
    ],
  ])('answers without a path after %s', async (_, arrange, expected) => {
    arrange();
    await expect(download('http://127.0.0.1/x.png')).resolves.toEqual(expected);
  });
});
