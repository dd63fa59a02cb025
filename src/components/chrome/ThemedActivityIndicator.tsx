import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTheme } from '../../theme/useTheme';

/** The platform's spinner in the brand's colour, spoken as "Laden"; a colour or label given here wins. */
export function ThemedActivityIndicator(props: ActivityIndicatorProps) {
  const { theme } = useTheme();
  return <ActivityIndicator color={theme.activityIndicator.color} accessibilityLabel="Laden" {...props} />;
}
