/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import { BODY_LIMIT_BYTES } from '../../lib/body';
import { MULTIPART_TYPE, multipartBody, serveForTest } from '../../lib/testing/wire';
import { createObjectStore } from '../../sites/object-store';
import registerUpload from './upload';
import registerUser, { openSession } from './user';

const store = createObjectStore();
const api = new StandInApp('main-api');
registerUser(api);
registerUpload(api);

const upload = async (filename: string, mimeType: string) =>
  (await api.handle({
    method: 'POST',
    path: '/user/file/upload',
    query: {},
    headers: { 'x-access-token': openSession(100231) },
    body: { pid: '0' },
    files: [{ field: 'file', filename, mimeType, data: Buffer.from('image-bytes') }],
  })) as { status: number; msg: string; data: { src?: string } };

/** What the object store serves at an uploaded image's address. */
const served = (src: string) => store.handle({ method: 'GET', path: new URL(src).pathname, query: {}, headers: {}, body: {}, files: [] });

describe('image uploads', () => {
  it.each([
    ['an SVG image', 'logo.svg', 'image/svg+xml'],
    ['an SVG image sent under a photo name', 'photo.png', 'image/svg+xml'],
    ['an HTML page', 'page.html', 'text/html'],
    ['a video', 'clip.mp4', 'video/mp4'],
    ['a file of no known type', 'blob', 'application/octet-stream'],
  ])('refuses %s', async (_, filename, mimeType) => {
    expect(await upload(filename, mimeType)).toMatchObject({ status: 400, msg: '仅支持上传图片文件' });
  });

  it.each([
    ['1766900000000.png', 'image/png', 'image/png', 'png'],
    ['IMG_0001.HEIC', 'image/heic', 'image/heic', 'heic'],
    ['photo.jpeg', 'application/octet-stream', 'image/jpeg', 'jpeg'],
    ['scan.jfif', 'image/jpeg; name=scan', 'image/jpeg', 'jpg'],
    ['1766900000000', 'image/webp', 'image/webp', 'webp'],
  ])('stores %s sent as %p and serves it as %p', async (filename, declared, servedType, extension) => {
    const { data } = await upload(filename, declared);
    expect(data.src).toMatch(new RegExp(`\\.${extension}$`));
    expect(await served(data.src!)).toMatchObject({ httpStatus: 200, contentType: servedType });
  });
});

describe('image uploads over the wire', () => {
  const { send } = serveForTest(() => api);
  const post = (size: number) =>
    send({
      path: '/user/file/upload',
      headers: { 'content-type': MULTIPART_TYPE, 'x-access-token': openSession(100231) },
      body: multipartBody({ pid: '0' }, { filename: 'photo.jpg', mimeType: 'image/jpeg', data: Buffer.alloc(size, 1) }),
    });

  it('takes a photo larger than a JSON body may be', async () => {
    expect(JSON.parse((await post(BODY_LIMIT_BYTES + 1024)).text)).toMatchObject({ status: 200 });
  });

  it('says a photo over 10M is too large, and refuses far larger bodies with 413', async () => {
    expect(JSON.parse((await post(11 * 1024 * 1024)).text)).toMatchObject({ status: 400, msg: '图片不能超过10M' });
    expect((await post(25 * 1024 * 1024)).status).toBe(413);
  });
});
