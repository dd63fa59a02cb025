import type { ComponentType, ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { PageLoader } from '../../components/chrome/PageLoader';
import { StatusBar } from '../../components/chrome/StatusBar';
import { PlayerAwareView } from '../../components/PlayerAwareView';

export interface RefreshablePageProps {
  testID?: string;
  /** While true the placeholder shows; then it fades into the page. */
  loading: boolean;
  placeholder: ComponentType;
  refreshing: boolean;
  onRefresh: () => void;
  /** The scroll view's own style from the theme. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A tab's scrolling page: room for the mini player, dark status bar, a placeholder while it loads, pull to refresh. */
export function RefreshablePage({
  testID,
  loading,
  placeholder,
  refreshing,
  onRefresh,
  style,
  children,
}: RefreshablePageProps) {
  return (
    <PlayerAwareView style={styles.page} testID={testID}>
      <StatusBar type="dark" />
      <PageLoader loading={loading} placeholder={placeholder}>
        <ScrollView
          style={[styles.page, style]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {children}
        </ScrollView>
      </PageLoader>
    </PlayerAwareView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
