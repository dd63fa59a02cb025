/*
 * Draws the invitation to log in, in two variants that differ in title and artwork only. The theme
 * supplies the colours and text styles, the choice between small and big artwork and the gradient
 * of the login button, while the static sheet at the end supplies the layout. Both buttons run the
 * callback handed in by the parent, so no login state is kept here.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../components/icons/Icon';
import { LinearGradient } from '../../components/LinearGradient';
import { tID } from '../../components/tID';
import { getCopyString } from '../../core/texts/getCopyString';
import { useTheme } from '../../theme/useTheme';

export interface NotLoggedInProps {
  /**
   * Runs for "Inloggen" and "Registreren" alike; the declared type has no argument that tells
   * which of the two was pressed.
   */
  openLogin: () => void;
  variant?: 'Profile' | 'Messages';
}

/**
 * Both heights are upper limits, passed as `maxHeight`, so the artwork may turn out lower on a
 * small screen.
 */
const ARTWORK_HEIGHT = 250;
const BIG_ARTWORK_HEIGHT = 850;

/** The logged-out view of the chat and profile tabs: artwork, an invitation and the login buttons. */
function NotLoggedInView({ openLogin, variant = 'Profile' }: NotLoggedInProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const section = theme.profile;
  // Only a literal `true` selects the big artwork; a theme that leaves the flag out gets the small
  // one.
  const big = section.useBigArtWork === true;
  // The empty default lets a theme omit the gradient. With fewer than two colours there is nothing
  // to blend, so no gradient is drawn and the button shows just its own style.
  const { gradientBackground = [] } = section.loginButton;
  const title = getCopyString(variant === 'Profile' ? 'ProfileLoginTitle' : 'ProfileLoginTitleChat');
  return (
    <View style={[styles.layer, section.notloggedinContainer]}>
      <View
        style={[
          { width, maxHeight: big ? BIG_ARTWORK_HEIGHT : ARTWORK_HEIGHT },
          big ? styles.bigArtwork : styles.artwork,
        ]}
      >
        <Icon icon={variant === 'Profile' ? 'profileLock' : 'messagesLock'} width="100%" height="100%" />
      </View>
      <View style={[styles.texts, big ? styles.textsBelowBigArtwork : null]}>
        <Text
          accessibilityLabel="Profile"
          testID={tID('loginTitle')}
          style={[styles.centred, section.titleText]}
        >
          {title}
        </Text>
        <Text style={[styles.centred, styles.intro, section.descriptionText]}>
          {getCopyString('ProfileLoginText')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          onPress={openLogin}
          accessibilityRole="button"
          accessibilityLabel="Inloggen"
          testID={tID('loginButton')}
          style={[styles.button, section.loginButton.button]}
        >
          {gradientBackground.length >= 2 ? (
            <LinearGradient
              pointerEvents="none"
              colors={[...gradientBackground]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <Text style={section.loginButton.labelText}>Inloggen</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={openLogin}
          accessibilityRole="button"
          accessibilityLabel="Registreren"
          testID={tID('registerButton')}
          style={[styles.button, styles.secondButton, section.registerButton.button]}
        >
          <Text style={section.registerButton.labelText}>Registreren</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The memo only saves a render when the parent passes the same `openLogin` function again; an
 * inline arrow function would defeat it. Changes of theme or window size still come through, as
 * the hooks are inside.
 */
export const NotLoggedIn = memo(NotLoggedInView);

/**
 * The big artwork is positioned absolutely and takes no room in the column, so
 * `textsBelowBigArtwork` pushes the texts down by 300 to clear it; change `bigArtwork` and that
 * margin together. The small artwork stays in the flow and grows with `flex` up to its height
 * limit.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  artwork: { flex: 1 },
  bigArtwork: { position: 'absolute', top: -150, height: '100%' },
  texts: { marginHorizontal: '5%', alignItems: 'center' },
  textsBelowBigArtwork: { marginTop: 300 },
  centred: { textAlign: 'center' },
  intro: { marginTop: 20, maxWidth: 330 },
  buttons: { marginTop: 20, alignItems: 'center' },
  button: { width: 205, height: 48, alignItems: 'center', justifyContent: 'center' },
  secondButton: { marginTop: 8 },
});
