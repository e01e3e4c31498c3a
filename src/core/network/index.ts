import NetInfo from '@react-native-community/netinfo';

// The reading follows the phone's network state alone; the service never probes reachability itself.
// Set where every use imports the service from: set later, it drops the listeners added before.
NetInfo.configure({ reachabilityShouldRun: () => false });

export { NetInfo };
export { useNetInfo } from '@react-native-community/netinfo';
