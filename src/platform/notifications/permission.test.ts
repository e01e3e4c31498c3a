/*
 * Checks that on iOS the numeric state decides the permission, with unknown or missing numbers
 * denied, while Android uses the answer's own status.
 */
import { transformPermission } from './permission';

describe('transformPermission', () => {
  it.each([
    ['ios', 0, 'undetermined'],
    ['ios', 1, 'denied'],
    ['ios', 2, 'granted'],
    ['ios', 3, 'granted'],
    ['ios', 4, 'granted'],
    ['ios', 9, 'denied'],
    ['ios', undefined, 'denied'],
    ['android', 2, 'undetermined'],
  ])('%s, authorisation %s: %s', (platform, iosStatus, status) => {
    // The fixed 'undetermined' differs from most iOS results, showing which source was read.
    const answer = { status: 'undetermined', canAskAgain: false, ios: { status: iosStatus } };
    expect(transformPermission(answer, platform)).toEqual({ status, granted: status === 'granted', canAskAgain: false });
  });
});
