import { resolveClientAppId } from './clientAppId';

it.each([
  ['android', 'A0000001'],
  ['ios', 'I0000001'],
  ['web', 'O0000001'],
  ['windows', 'O0000001'],
])('sends the client id of %s', (platform, expected) => {
  expect(resolveClientAppId(platform, { android: 'A0000001', ios: 'I0000001', other: 'O0000001' })).toBe(expected);
});
