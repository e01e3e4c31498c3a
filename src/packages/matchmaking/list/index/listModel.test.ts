/*
 * Checks the pure rules behind the list page: where the recommended card goes, when it is on, what
 * keys the list query, and what happens when the starting values cannot be read.
 */
import { useUserStore, type UserProfile } from '@/core/stores';
import { installFakeFetch } from '@/test-utils/request';
import { isRecommendedCardOn, isRecommendedSlot, listQueryArgs, loadListDefaults } from './listModel';

// Positions count from 0, so 2 is the third profile; the same position on page 1 is no slot.
it.each([
  [true, 0, 2, true],
  [true, 0, 1, false],
  [true, 1, 2, false],
  [false, 0, 2, false],
])('card on %p, page %i, position %i: slot %p', (on, page, index, expected) => {
  expect(isRecommendedSlot(on, page, index)).toBe(expected);
});

// An unknown login (null) and an unread status (undefined) both keep the card off.
it.each([
  [true, 1, false, true],
  [true, 0, false, false],
  [true, undefined, false, false],
  [true, 1, true, false],
  [false, 1, false, false],
  [null, 1, false, false],
])('logged in %p, is_perfect %p, finished %p: card %p', (isLogin, perfect, finished, expected) => {
  expect(isRecommendedCardOn(isLogin, perfect, finished)).toBe(expected);
});

// A range of [-1, -1] asks for nothing and drops out of the arguments, while img [1] becomes
// is_photo 1.
it('keys the list by the request fields, then the login state', () => {
  expect(listQueryArgs({ img: [1], age: [-1, -1] }, false)).toEqual([{ is_photo: 1 }, false]);
  expect(listQueryArgs({}, true)).toEqual([{}, true]);
});

// The user is logged in here so that the read is really made and meets the 500.
it('starts the form empty when the verification read fails, so the list does not wait for ever', async () => {
  installFakeFetch().route('/v2/user/user_info', { status: 500 });
  useUserStore.setState({ pending: false, profile: { uid: 120003 } as UserProfile, tokens: { access: 'token' } });
  await expect(loadListDefaults()).resolves.toEqual({});
});
