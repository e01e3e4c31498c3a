import type { UserStats } from '@/core/api';
import {
  IDENTITY_FACE_ROUTE_PATH,
  IDENTITY_IDCARD_FORM_ROUTE_PATH,
  IDENTITY_LICENSE_FORM_ROUTE_PATH,
  IDENTITY_LICENSE_PREVIEW_ROUTE_PATH,
  IDENTITY_SWITCHES,
} from '@/domains/user';

/** In the user stats, 2 means verified. */
const VERIFIED = 2;

/** The verification methods of the index, by tab; each shown while its switch is on. */
export const IDENTITY_METHODS = {
  idCard: {
    switchName: IDENTITY_SWITCHES.idCard,
    icon: 'user/identity/mode.idcard.png',
    title: '身份证认证',
    description: '上传身份证照片认证',
    isFinished: (stats?: UserStats) => stats?.card_auth === VERIFIED,
    formRoute: IDENTITY_IDCARD_FORM_ROUTE_PATH,
  },
  face: {
    switchName: IDENTITY_SWITCHES.face,
    icon: 'user/identity/mode.face.png',
    title: '人脸识别认证',
    description: '使用姓名、身份证号和人脸认证',
    isFinished: (stats?: UserStats) => stats?.face_auth === VERIFIED,
    formRoute: IDENTITY_FACE_ROUTE_PATH,
  },
  license: {
    switchName: IDENTITY_SWITCHES.license,
    icon: 'user/identity/mode.business.png',
    title: '营业执照认证',
    description: '拍照上传纸质原件',
    isFinished: (stats?: UserStats) => stats?.is_auth_com === VERIFIED,
    formRoute: IDENTITY_LICENSE_FORM_ROUTE_PATH,
    detailRoute: IDENTITY_LICENSE_PREVIEW_ROUTE_PATH,
  },
} as const;
