import { regex } from 'valibot';

const MOBILE_PHONE = /^1\d{10}$/;

export const actions = {
  /** Exactly 11 digits beginning with "1". */
  mobilePhone: <T extends string>(message: string) => regex<T, string>(MOBILE_PHONE, message),
};
