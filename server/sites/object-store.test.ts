/**
 * @jest-environment node
 */
import type { ApiRequest } from '../lib/app';
import { BODY_LIMIT_BYTES } from '../lib/body';
import { MULTIPART_TYPE, multipartBody, serveForTest } from '../lib/testing/wire';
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

  it('answers 400 for a key that is not a valid escape', async () => {
    const store = createObjectStore();
    expect(await store.handle({ ...post({}), method: 'GET', path: '/%E0%A4%A' })).toMatchObject({ kind: 'raw', httpStatus: 400 });
  });

  it.each([
    ['an SVG image', 'video/20261228/a.svg', 'image/svg+xml'],
    ['an HTML page', 'video/20261228/a.html', 'text/html'],
    ['an HTML page named as a video', 'video/20261228/a.mp4', 'text/html; charset=utf-8'],
    ['a file of no known type', 'video/20261228/a', 'application/octet-stream'],
  ])('refuses %s', async (_, key, mimeType) => {
    const store = createObjectStore();
    expect(await store.handle(post(formOf(key), [{ ...file(), filename: key, mimeType }]))).toMatchObject({ kind: 'raw', httpStatus: 400 });
    expect(await store.handle({ ...post({}), method: 'GET', path: `/${key}` })).toMatchObject({ httpStatus: 404 });
  });

  it.each([
    ['video/20261228/a.mp4', 'video/mp4', 'video/mp4'],
    ['video/20261228/a.MOV', 'video/quicktime', 'video/quicktime'],
    ['video/20261228/a.mp4', 'application/octet-stream', 'video/mp4'],
    ['video/20261228/5d1c0a2e', 'video/webm;codecs=vp9', 'video/webm'],
    ['video/20261228/a.jpg', 'image/jpeg', 'image/jpeg'],
  ])('stores %s sent as %p and serves it as %p', async (key, declared, served) => {
    const store = createObjectStore();
    await store.handle(post(formOf(key), [{ ...file(), filename: key, mimeType: declared }]));
    const answer = await store.handle({ ...post({}), method: 'GET', path: `/${key}` });
    expect(answer).toMatchObject({ httpStatus: 200, contentType: served, headers: { 'x-content-type-options': 'nosniff' } });
  });
});

describe('object store over the wire', () => {
  const { send } = serveForTest(createObjectStore);

  const policyLimit = () => {
    const { conditions } = JSON.parse(Buffer.from(issueUploadPolicy('video/').policy, 'base64').toString('utf8'));
    return conditions.find(([op]: [string]) => op === 'content-length-range')[2] as number;
  };

  it('takes a video larger than a JSON body may be', async () => {
    const body = multipartBody(formOf('video/20261228/big.mp4'), { ...file(), data: Buffer.alloc(BODY_LIMIT_BYTES + 1024, 1) });
    expect((await send({ headers: { 'content-type': MULTIPART_TYPE }, body })).status).toBe(200);
  });

  it('refuses with 413 a form larger than the issued policy allows, without reading it', async () => {
    expect((await send({ headers: { 'content-type': MULTIPART_TYPE }, declaredLength: policyLimit() * 2 })).status).toBe(413);
  });
});
