/*
 * Holds the big player's styled parts and the plain style records for its moving layers. Parts
 * that depend on insets, a side length or the theme take a function, and the rest are fixed
 * objects.
 */
import { StyleSheet } from 'react-native';
import { Styled } from '../../components/Styled';
import {
  ANDROID_NAV_BAR_HEIGHT,
  BIG_PLAYER_HEADER_HEIGHT,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from '../../components/layoutConstants';

/**
 * `Root` pads by the insets it is given, so content clears the header by 25: a top inset of 40
 * gives 65 plus the header height. `Background` is a square, as its height is the screen's width.
 * In `Cover` the theme's values are spread last, so a width, height or radius set there wins over
 * `side` and the 0 radius.
 */
export const S = {
  Root: Styled.View<{ topInset: number; bottomInset: number }>((_theme, { topInset, bottomInset }) => ({
    height: SCREEN_HEIGHT,
    paddingTop: topInset + BIG_PLAYER_HEADER_HEIGHT + 25,
    paddingBottom: bottomInset + ANDROID_NAV_BAR_HEIGHT,
  })),
  Background: Styled.BlurredImage({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: SCREEN_WIDTH,
    opacity: 0.4,
  }),
  ImageContainer: Styled.View({
    flex: 1,
    width: '90%',
    alignSelf: 'center',
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  Cover: Styled.FastImage<{ side: number }>((theme, { side }) => ({
    width: side,
    height: side,
    borderRadius: 0,
    ...theme.player.bigPlayer.noaImage,
  })),
  BottomControlsContainer: Styled.View({
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  }),
  // At the row's right end even where no route button draws (the tour points there).
  PlaylistButton: Styled.TouchableOpacity({
    marginLeft: 'auto',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  }),
};

/** Layers the panel progress moves; their motion is added where they are drawn. */
export const layers = StyleSheet.create({
  artwork: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  video: { position: 'absolute', left: 0, right: 0 },
  controls: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0 },
});
