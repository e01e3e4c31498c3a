/** Review and shelf states the published card tells apart; any other value behaves like "other". */
export const SERVICE_AUTH_STATUS = { listed: 1, reviewing: 2, rejected: 4, offShelf: 5 } as const;

export interface CertificationInfo {
  realname: boolean;
  business: boolean;
}

export interface PublishedCardState {
  badge?: { text: '审核中' | '已驳回'; tone: 'gold' | 'red' };
  /** The eye with the view count when there is no badge. */
  showsVisits: boolean;
  showsAuthor: boolean;
  shelfLabel?: '上架' | '下架';
  /** The detail page opens in edit mode for every state but listed. */
  isEdit: boolean;
}

/** What the footer of a published card shows for its `auth_status`. */
export function publishedCardState(authStatus: number, author?: string): PublishedCardState {
  const isOffShelf = authStatus === SERVICE_AUTH_STATUS.offShelf;
  const badge =
    authStatus === SERVICE_AUTH_STATUS.reviewing
      ? ({ text: '审核中', tone: 'gold' } as const)
      : authStatus === SERVICE_AUTH_STATUS.rejected
        ? ({ text: '已驳回', tone: 'red' } as const)
        : undefined;
  const hasShelf = authStatus === 0 || authStatus === SERVICE_AUTH_STATUS.listed || isOffShelf;
  return {
    badge,
    showsVisits: !badge,
    showsAuthor: isOffShelf && !!author,
    shelfLabel: hasShelf ? (isOffShelf ? '上架' : '下架') : undefined,
    isEdit: authStatus !== SERVICE_AUTH_STATUS.listed,
  };
}

/** The corner ribbon of an off-shelf card whose publisher lacks a verification, or none. */
export function missingCertificationRibbon(authStatus: number, info?: CertificationInfo) {
  if (authStatus !== SERVICE_AUTH_STATUS.offShelf || !info || (info.realname && info.business)) return undefined;
  return info.business ? '个人未认证' : '企业未认证';
}
