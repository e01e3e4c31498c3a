import { randomBytes } from 'node:crypto';

import { fail, type StandInApp } from '../../lib/app';
import { issueUploadPolicy, putObject } from '../../sites/object-store';
import { withAccount } from './user';

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'bmp', 'svg'];
const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

const today = () => new Date().toISOString().slice(0, 10).replace(/-/g, '');

/** The extension to store an image under: from its name when that is an image name, else from its type. */
function imageExtension(filename: string, mimeType: string): string | undefined {
  const fromName = /\.([a-z0-9]{1,5})$/i.exec(filename)?.[1].toLowerCase();
  if (fromName && IMAGE_EXTENSIONS.includes(fromName)) return fromName;
  const fromType = /^image\/([a-z0-9]+)/i.exec(mimeType)?.[1].toLowerCase();
  if (fromType === 'svg') return 'svg';
  return fromType && IMAGE_EXTENSIONS.includes(fromType) ? fromType : undefined;
}

/** Image uploads into the store, and the signed form settings for direct video uploads. */
export default function register(app: StandInApp) {
  app.post(
    '/user/file/upload',
    withAccount(({ files }) => {
      const file = files.find((f) => f.field === 'file');
      if (!file || !file.data.length) return fail(400, '请选择要上传的文件');
      const extension = imageExtension(file.filename, file.mimeType);
      if (!extension) return fail(400, '仅支持上传图片文件');
      if (file.data.length > MAX_IMAGE_BYTES) return fail(400, '图片不能超过10M');
      const mimeType = file.mimeType.startsWith('image/') ? file.mimeType : `image/${extension === 'jpg' ? 'jpeg' : extension}`;
      const key = `images/${today()}/${randomBytes(12).toString('hex')}.${extension}`;
      return { src: putObject(key, file.data, mimeType) };
    }),
  );

  app.get('/upload/oss/oss_info_web', withAccount(() => issueUploadPolicy(`video/${today()}/`)));
}
