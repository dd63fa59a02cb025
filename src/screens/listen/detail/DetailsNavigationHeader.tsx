/*
 * Draws the bar that lies over a detail page and carries out its two actions, going back and
 * sharing. The bar keeps no state of its own: the page passes showBackground, which here switches
 * only the icon fills, while the background colour comes from the theme either way. A failing
 * share sheet ends as a line in the console.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Share, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../../components/icons/Icon';
import { tID } from '../../../components/tID';
import type { HeaderButtonTheme } from '../../../theme/sections/guide';
import { useTheme } from '../../../theme/useTheme';

export interface DetailsNavigationHeaderProps {
  showBackground: boolean;
  shareLink?: string;
}

const BAR_PADDING = 8;
const BUTTON_SIZE = 40;
const ICON_SIZE = 22;

/** Opens the platform's share sheet with the link as its only message; what the listener then does is not followed. */
export async function shareDetailsLink(shareLink: string): Promise<void> {
  try {
    // The await keeps a rejected promise inside this try; returned without it, the rejection would
    // pass the catch and reach the caller.
    await Share.share({ message: shareLink });
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into a
    // string first.
    console.error(error instanceof Error ? error.message : String(error));
  }
}

function HeaderIcon({
  name,
  look,
  alternative,
}: {
  name: string;
  look: HeaderButtonTheme | undefined;
  alternative: boolean;
}) {
  // The theme's icon name wins over the name passed in, and its size, spread after the default 22
  // by 22, overrides that. Both fills are taken out of the rest so that only the chosen one
  // reaches the Icon.
  const { icon: named, fill, alternativeFill, ...size } = look?.icon ?? {};
  return (
    <Icon
      icon={named ?? name}
      width={ICON_SIZE}
      height={ICON_SIZE}
      {...size}
      fill={alternative ? alternativeFill : fill}
    />
  );
}

/** The bar over the top of a detail page: back, and share when the page has a link. */
function DetailsNavigationHeaderView({ showBackground, shareLink }: DetailsNavigationHeaderProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { background, backButton, shareButton } = theme.detailsNavigationHeader;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const share = useCallback(() => {
    // An empty link counts as no link. shareDetailsLink already handles a failing sheet, so the
    // empty catch only marks the promise as dealt with.
    if (shareLink) shareDetailsLink(shareLink).catch(() => {});
  }, [shareLink]);
  return (
    <View
      testID="DetailsNavigationHeader"
      style={[
        styles.bar,
        {
          paddingTop: insets.top + BAR_PADDING,
          backgroundColor: background?.color?.backgroundColor ?? 'rgba(255, 255, 255, 1)',
        },
      ]}
    >
      <View style={styles.row}>
        <TouchableOpacity
          style={[styles.button, backButton?.button]}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Ga terug"
          testID={tID('backButton')}
        >
          <HeaderIcon name="chevronLeft" look={backButton} alternative={showBackground} />
        </TouchableOpacity>
        {shareLink ? (
          <TouchableOpacity
            style={[styles.button, shareButton?.button]}
            onPress={share}
            accessibilityRole="button"
            accessibilityLabel="Deel"
            testID={tID('shareButton')}
          >
            <HeaderIcon name="share" look={shareButton} alternative={showBackground} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export const DetailsNavigationHeader = memo(DetailsNavigationHeaderView);

/**
 * Being absolute, the bar covers the page instead of pushing it down. Without an inset it is 8 +
 * 40 + 8 = 56 high plus the hairline, which fits within the 60 that the pages leave free above
 * their content.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: BAR_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.15)',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
