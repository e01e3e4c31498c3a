import NetInfoService from '@react-native-community/netinfo';

import { NetInfo } from '.';

describe('network service', () => {
  it('is the service with reachability probing off, set before anything uses it', () => {
    expect(NetInfo).toBe(NetInfoService);
    const calls = jest.mocked(NetInfoService.configure).mock.calls as unknown as [[{ reachabilityShouldRun: () => boolean }]];
    expect(calls).toHaveLength(1);
    expect(calls[0][0].reachabilityShouldRun()).toBe(false);
  });
});
