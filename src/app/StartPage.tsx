/*
 * Fetches all streams once on mounting and shows the brand name with either a loading text, the
 * number of streams or a connection failure.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fetchAllStreams } from '../api/streams';
import { BRAND_DISPLAY_NAME } from '../core/config/brandConfig';

/** Shown until the application root is there: proves that the build reaches its API. */
export function StartPage() {
  // `null` means no answer yet, which keeps loading apart from a real count of 0.
  const [count, setCount] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // An answer without data counts as 0 streams; only a rejected promise shows the failure text.
    fetchAllStreams()
      .then(result => setCount(result.data?.allStreams.length ?? 0))
      .catch(() => setFailed(true));
  }, []);

  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {BRAND_DISPLAY_NAME}
      </Text>
      <Text testID="stream-count" style={styles.body}>
        {failed ? 'Geen verbinding' : count === null ? 'Laden…' : `${count} streams`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#14101f' },
  title: { color: '#ffffff', fontSize: 32, fontWeight: '700' },
  body: { color: '#d9d4e8', fontSize: 18, marginTop: 12 },
});
