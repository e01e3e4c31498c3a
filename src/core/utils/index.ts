export { timeout, retry, batchPromiseAll } from './async';
export {
  safeParse,
  parseJsonOrText,
  simpleDeepClone,
  simpleDiff,
  sanitizeHTML,
  getDeepValue,
  numberToLetter,
  objectKeys,
  isNil,
  noop,
  createKey,
} from './data';
export { withPostChange, withStop } from './events';
export { isInWeChatBrowser, isInAlipayBrowser } from './platform';
export { resource } from './resource';

export { clsx as cx } from 'clsx';
export { cva, type VariantProps } from 'class-variance-authority';
export { default as debounce } from 'lodash/debounce';
export { default as omit } from 'lodash/omit';
export { default as omitBy } from 'lodash/omitBy';
export { default as orderBy } from 'lodash/orderBy';
export { default as isUndefined } from 'lodash/isUndefined';
export { nanoid } from 'nanoid/non-secure';
