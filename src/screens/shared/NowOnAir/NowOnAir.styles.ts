/*
 * Builds the styled parts of the on-air card and hands them out as one object, S. Most parts set
 * their own defaults and then spread a section of theme.nowOnAir over them, so a theme replaces
 * just the values it names. The picture fills the card, the band lies over its bottom edge, and
 * the gradient fills the band behind the texts and buttons.
 */
import type { TextStyle } from 'react-native';
import { Styled } from '../../../components/Styled';

/** Over the theme's title: a soft shadow that keeps white titles readable on light pictures. */
const TITLE_SHADOW: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.12)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 7,
};

/**
 * The band hangs from the card's bottom, so the 40 extra for an author line grow it upwards over
 * the picture. The card's test expects both numbers.
 */
export const CARD_BAND_HEIGHT = 100;
export const CARD_BAND_WITH_AUTHOR_HEIGHT = 140;

/**
 * Stretches a part over its whole parent; without "as const" the position would widen to string
 * and no longer fit the style type.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The order of spreads decides who wins: TITLE_SHADOW comes after the theme's title, so a theme
 * can't change the shadow. A theme without playlistButton works too, as spreading undefined adds
 * nothing.
 */
export const S = {
  Root: Styled.View(theme => ({ padding: 16, paddingBottom: 4, ...theme.nowOnAir.container })),
  HeaderTitle: Styled.Text(theme => ({ fontSize: 20, ...theme.nowOnAir.headerTitle })),
  Card: Styled.View(theme => ({
    height: 215,
    marginTop: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    ...theme.nowOnAir.content,
  })),
  Image: Styled.FastImage(() => FILL),
  Band: Styled.View<{ showAuthor: boolean }>((_theme, { showAuthor }) => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: showAuthor ? CARD_BAND_WITH_AUTHOR_HEIGHT : CARD_BAND_HEIGHT,
    flexDirection: 'row',
  })),
  DarkGradient: Styled.LinearGradient(() => ({
    colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.5)'],
    orientation: 'vertical',
    ...FILL,
  })),
  TextColumn: Styled.View(theme => ({
    flex: 1,
    justifyContent: 'space-evenly',
    paddingLeft: 8,
    paddingBottom: 8,
    paddingTop: 20,
    ...theme.nowOnAir.textContainer,
  })),
  Title: Styled.Text(theme => ({ fontSize: 20, color: '#FFFFFF', ...theme.nowOnAir.title, ...TITLE_SHADOW })),
  Author: Styled.Text(theme => ({ fontSize: 14, color: '#FFFFFF', ...theme.nowOnAir.author })),
  Artist: Styled.Text(theme => ({ fontSize: 16, color: '#FFFFFF', ...theme.nowOnAir.subtitle })),
  Program: Styled.Text(theme => ({ fontSize: 13, color: '#FFFFFF', ...theme.nowOnAir.program })),
  Buttons: Styled.View(theme => ({
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    marginRight: 16,
    marginBottom: 16,
    ...theme.nowOnAir.buttonsContainer,
  })),
  PlayButton: Styled.PlayButton(theme => theme.nowOnAir.playButton),
  PlaylistButton: Styled.TouchableOpacity(theme => ({
    position: 'absolute',
    top: 0,
    right: 0,
    height: 38,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    ...theme.nowOnAir.playlistButton?.container,
  })),
  PlaylistIcon: Styled.Icon(theme => ({
    icon: 'playlist',
    width: 22,
    height: 22,
    fill:
      typeof theme.nowOnAir.playlistButton?.text?.color === 'string'
        ? theme.nowOnAir.playlistButton.text.color
        : '#FFFFFF',
    ...theme.nowOnAir.playlistButton?.icon,
  })),
  PlaylistText: Styled.Text(theme => ({
    marginLeft: 8,
    color: '#FFFFFF',
    ...theme.nowOnAir.playlistButton?.text,
  })),
};
