import { StyleSheet } from 'react-native';
import { PlayerAwareView } from '../components/PlayerAwareView';
import { tID } from '../components/tID';
import { useTheme } from '../theme/useTheme';

/** A tab's first screen while its section has none of its own: the themed page, empty. */
export function EmptyTabScreen({ route }: { route: { name: string } }) {
  const { theme } = useTheme();
  return (
    <PlayerAwareView
      testID={tID(`${route.name}Screen`)}
      style={[styles.page, { backgroundColor: theme.global.backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
