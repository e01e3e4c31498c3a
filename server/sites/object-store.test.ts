/**
 * @jest-environment node
 */
import type { ApiRequest } from '../lib/app';
import { createObjectStore, issueUploadPolicy } from './object-store';

const file = (data = 'video-bytes') => ({ field: 'file', filename: 'x.mp4', mimeType: 'video/mp4', data: Buffer.from(data) });

const post = (body: Record<string, unknown>, files = [file()]): ApiRequest => ({
  method: 'POST',
  path: '/',
  query: {},
  headers: {},
  body,
  files,
});

const formOf = (key: string, overrides: Record<string, string> = {}) => {
  const issued = issueUploadPolicy('video/20261228/');
  return {
    key,
    OSSAccessKeyId: issued.accessid,
    policy: issued.policy,
    signature: issued.signature,
    success_action_status: '200',
    ...overrides,
  };
};

describe('object store', () => {
  it('stores a signed upload and serves it back under its key', async () => {
    const store = createObjectStore();
    expect(await store.handle(post(formOf('video/20261228/android_a1.mp4')))).toMatchObject({ kind: 'raw', httpStatus: 200 });
    const served = await store.handle({ ...post({}), method: 'GET', path: '/video/20261228/android_a1.mp4' });
    expect(served).toMatchObject({ httpStatus: 200, contentType: 'video/mp4' });
    expect(String((served as { body: Buffer }).body)).toBe('video-bytes');
  });

  it.each([
    ['a forged signature', formOf('video/20261228/a.mp4', { signature: 'AAAA' }), 403],
    ['an unknown access key', formOf('video/20261228/a.mp4', { OSSAccessKeyId: 'someone-else' }), 403],
    ['a key outside the issued directory', formOf('images/a.mp4'), 403],
    ['another success status', formOf('video/20261228/a.mp4', { success_action_status: '204' }), 403],
    ['a key with a query part', formOf('video/20261228/a.mp4?x=1'), 400],
    ['a key that climbs out', formOf('video/20261228/../../etc'), 400],
  ])('refuses %s', async (_, form, httpStatus) => {
    const store = createObjectStore();
    expect(await store.handle(post(form))).toMatchObject({ kind: 'raw', httpStatus });
  });

  it('refuses a form without a file', async () => {
    const store = createObjectStore();
    expect(await store.handle(post(formOf('video/20261228/a.mp4'), []))).toMatchObject({ httpStatus: 400 });
  });

  it('answers 404 for a key it does not hold', async () => {
    const store = createObjectStore();
    expect(await store.handle({ ...post({}), method: 'GET', path: '/video/none.mp4' })).toMatchObject({ httpStatus: 404 });
  });
});
