import { randomBytes } from 'node:crypto';

import { fail, type StandInApp } from '../../lib/app';
import { acceptedMediaType } from '../../lib/media-types';
import { issueUploadPolicy, putObject } from '../../sites/object-store';
import { withAccount } from './user';

const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
/** Bodies up to twice the image limit are read, so an image somewhat too large still hears why. */
const UPLOAD_BODY_BYTES = 2 * MAX_IMAGE_BYTES;

const today = () => new Date().toISOString().slice(0, 10).replace(/-/g, '');

/** Image uploads into the store, and the signed form settings for direct video uploads. */
export default function register(app: StandInApp) {
  app.post(
    '/user/file/upload',
    withAccount(({ files }) => {
      const file = files.find((f) => f.field === 'file');
      if (!file || !file.data.length) return fail(400, '请选择要上传的文件');
      const type = acceptedMediaType(file.filename, file.mimeType, ['image']);
      if (!type) return fail(400, '仅支持上传图片文件');
      if (file.data.length > MAX_IMAGE_BYTES) return fail(400, '图片不能超过10M');
      const key = `images/${today()}/${randomBytes(12).toString('hex')}.${type.extension}`;
      return { src: putObject(key, file.data, type.mimeType, file.filename) };
    }),
    { uploadLimit: UPLOAD_BODY_BYTES },
  );

  app.get(
    '/upload/oss/oss_info_web',
    withAccount(() => issueUploadPolicy(`video/${today()}/`)),
  );
}
