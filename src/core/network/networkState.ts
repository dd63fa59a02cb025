// Phones: the network library reports the connection and its reachability itself.
export { useNetInfo as useNetworkState } from '@react-native-community/netinfo';
