import { SERVICE_AUTH_STATUS } from '@/domains/service';

/** Under review, rejected or off the shelf: the owner's preview, without calls, collect, share or similar services. */
const READ_ONLY_STATUSES: number[] = [SERVICE_AUTH_STATUS.reviewing, SERVICE_AUTH_STATUS.rejected, SERVICE_AUTH_STATUS.offShelf];

export const isReadOnlyService = (authStatus: unknown) => READ_ONLY_STATUSES.includes(Number(authStatus));

/** Only a listed service offers a call on each of its items. */
export const isItemCallMode = (authStatus: unknown) => Number(authStatus) === SERVICE_AUTH_STATUS.listed;

/** The detail page badges any company verification state that is set: a non-zero number or a non-empty text. */
export const hasCompanyBadge = (state: unknown) => (typeof state === 'number' ? state !== 0 : typeof state === 'string' && state !== '');

/** The route's `is_edit`: a number when given and not empty, else left out. */
export const isEditOf = (value: unknown) => (typeof value === 'string' && value !== '' ? Number(value) : undefined);
