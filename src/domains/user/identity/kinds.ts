/** The identity kinds: the same texts as the two user modes. */
export const IndividualIdentity = 'individual';
export const EnterpriseIdentity = 'enterprise';

export type IdentityType = typeof IndividualIdentity | typeof EnterpriseIdentity;

/** The kind a route's `type` names; anything else is the individual one. */
export const getIdentityType = (type?: string | null): IdentityType =>
  type === EnterpriseIdentity ? EnterpriseIdentity : IndividualIdentity;
