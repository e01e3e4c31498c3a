/** The value of a publish-form picker or contact that holds no choice. */
export const defaultOptionValue = -1;

/** The `type` sent when a title is matched to a category. */
export const keywordType = { job: 1, service: 2 } as const;

/** The draft slots of the server: one per user and kind of post. */
export const JOB_CATE = 2;
export const SERVICE_CATE = 3;

/** The two address books and the number each sends as `type`. */
export const addressType = { job: 1, service: 2 } as const;
export type AddressKind = keyof typeof addressType;

/** "service" names the shop book; any other value the work book. */
export const toAddressKind = (type: unknown): AddressKind => (type === 'service' ? 'service' : 'job');
