import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from '../../../components/chrome/StatusBar';
import { PlayerAwareView } from '../../../components/PlayerAwareView';
import { DetailsBackdrop } from './DetailsBackdrop';
import { DetailsNavigationHeader } from './DetailsNavigationHeader';
import { DETAILS_CONTENT_OFFSET, DETAILS_SCROLL_THROTTLE_MS } from './detailsLayout';
import { useDetailsScroll } from './useDetailsScroll';

export interface ListenDetailsRootProps {
  /** The image of the image backdrops; "" for none. */
  headerImage: string;
  /** Present and not empty: the bar offers it to share. */
  shareLink?: string;
  children?: ReactNode;
}

/** The frame of a detail page with free content: backdrop, content below the offset, and the bar over it. */
function ListenDetailsRootView({ headerImage, shareLink, children }: ListenDetailsRootProps) {
  const { showBackground, onScroll, topInset } = useDetailsScroll();
  return (
    <PlayerAwareView style={styles.page}>
      <StatusBar type="dark" />
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={DETAILS_SCROLL_THROTTLE_MS}
        testID="ListenDetailsScroll"
      >
        <DetailsBackdrop headerImage={headerImage} />
        <View style={[styles.body, { marginTop: topInset + DETAILS_CONTENT_OFFSET }]}>{children}</View>
      </ScrollView>
      <DetailsNavigationHeader showBackground={showBackground} shareLink={shareLink} />
    </PlayerAwareView>
  );
}

export const ListenDetailsRoot = memo(ListenDetailsRootView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  body: { flexGrow: 1 },
});
