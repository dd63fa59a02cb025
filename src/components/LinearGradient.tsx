export { default as LinearGradient } from 'react-native-linear-gradient';
export type { LinearGradientProps } from 'react-native-linear-gradient';
