import { CertificationType, type Certification } from '@/domains/user';

export type CertifyWay = 'personal' | 'company';

export interface CertifyDialog {
  text: string;
  /** The grey button; `way` only when it leads to a verification page. */
  cancel?: { label: string; way?: CertifyWay };
  confirm: { label: string };
}

const isPublishKind = (type: CertificationType) => type === CertificationType.PublishJob || type === CertificationType.PublishService;

/** Whether the kind's need is met: applying needs the personal verification, publishing both. */
export function isCertified(type: CertificationType, { realname, business }: Certification) {
  return isPublishKind(type) ? realname && business : realname;
}

/** What the dialog says and offers for a kind whose need is not met. */
export function certifyDialogOf(type: CertificationType, { realname, business }: Certification): CertifyDialog {
  if (!isPublishKind(type)) {
    return { text: '您还没有进行实名认证，实名认证以后才可以投递简历，快去认证吧~', confirm: { label: '立即实名认证' } };
  }
  const word = type === CertificationType.PublishJob ? '职位' : '服务';
  if (!realname && !business) {
    return {
      text: `您的企业和账号尚未通过实名认证。请先完成企业认证和个人认证，认证后您发布的${word}才能对外展示！`,
      cancel: { label: '个人认证', way: 'personal' },
      confirm: { label: '企业认证' },
    };
  }
  if (realname) {
    return {
      text: '您的企业尚未完成认证，认证通过后发布的职位才会对外展示哦！赶快认证，提升曝光度！',
      cancel: { label: '取消' },
      confirm: { label: '立即企业认证' },
    };
  }
  return {
    text: `您的账号尚未完成实名认证，认证后发布的${word}才能对外展示哦！赶紧认证，提升信任度！`,
    cancel: { label: '取消' },
    confirm: { label: '立即实名认证' },
  };
}

/** Where the confirm button leads: the company page first for the publish kinds, else the personal page. */
export function confirmWayOf(type: CertificationType, { realname, business }: Certification): CertifyWay | undefined {
  if (isPublishKind(type) && !business) return 'company';
  return realname ? undefined : 'personal';
}
