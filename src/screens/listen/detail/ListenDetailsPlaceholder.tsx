import { StyleSheet, Text, View } from 'react-native';
import { ThemedActivityIndicator } from '../../../components/chrome/ThemedActivityIndicator';
import { getCopyString } from '../../../core/texts';
import { useTheme } from '../../../theme/useTheme';
import { ListenDetailsRoot } from './ListenDetailsRoot';

export interface ListenDetailsPlaceholderProps {
  /** True once the lookup has failed or found nothing; before that a spinner shows. */
  failed: boolean;
}

/**
 * A detail page whose content is not there: the bar with its back button from the first draw,
 * a spinner while the lookup runs and, when it failed or found nothing, the error texts.
 */
export function ListenDetailsPlaceholder({ failed }: ListenDetailsPlaceholderProps) {
  const { theme } = useTheme();
  const color = theme.global.textColor;
  return (
    <ListenDetailsRoot headerImage="">
      {failed ? (
        <View style={styles.box} testID="ListenDetailsEmptyState">
          <Text style={[styles.title, { color }]} accessibilityRole="header">
            {getCopyString('ErrorScreenTitle')}
          </Text>
          <Text style={[styles.description, { color }]}>{getCopyString('ErrorScreenDescription')}</Text>
        </View>
      ) : (
        <View style={styles.box}>
          <ThemedActivityIndicator size="large" />
        </View>
      )}
    </ListenDetailsRoot>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  description: { fontSize: 15, textAlign: 'center' },
});
