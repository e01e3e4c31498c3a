import { NetworkQualities } from '../link';

export type NetworkLevel = 0 | 1 | 2 | 3;

/** The bars a quality report earns: 3 for the best two, 0 for the worst, the unknown and anything unset. */
export function formatNetworkQuality(value: number | undefined): NetworkLevel {
  switch (value) {
    case NetworkQualities.Highest:
    case NetworkQualities.High:
      return 3;
    case NetworkQualities.Medium:
      return 2;
    case NetworkQualities.Low:
      return 1;
    default:
      return 0;
  }
}
