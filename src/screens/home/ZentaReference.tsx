import React, { memo, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import {
  GET_REFERENCE_COMPONENT_CONTENT,
  referenceBlockContent,
  useReferenceComponentContent,
} from '../../api/referenceBlock';
import { LinearGradient } from '../../components/LinearGradient';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { installedApps, ZENTA_APP } from '../../native/InstalledApps';
import { openUrl } from '../../navigation/urlOpening';
import { useTheme } from '../../theme/useTheme';

const BUTTON_COLOR = '#FF4942';
const BUTTON_HIGHLIGHT = '#D93A34';
const DIVIDER_COLOR = '#020B26';

/** Whether the video service's application is installed; unset until the device has answered. */
function useZentaInstalled(): boolean | undefined {
  const [installed, setInstalled] = useState<boolean>();
  useEffect(() => {
    let shown = true;
    installedApps.isAppInstalled(ZENTA_APP).then(
      answer => shown && setInstalled(answer),
      // A device that cannot tell counts as one without the application.
      () => shown && setInstalled(false),
    );
    return () => {
      shown = false;
    };
  }, []);
  return installed;
}

/** The block's content is the brand channel's: the page asks for it ahead with the same variables. */
const CONTENT_VARIABLES = { channelCode: BRAND_CHANNEL_CODE };

/**
 * Asks for the block's content as the page first draws: the page draws the block a layout later, and
 * with its content in, the rows below it start where they stay.
 */
export function useZentaContentAhead(shown: boolean): void {
  const client = useApolloClient();
  useEffect(() => {
    if (!shown) return;
    client
      .query({ query: GET_REFERENCE_COMPONENT_CONTENT, variables: CONTENT_VARIABLES })
      .catch(() => undefined);
  }, [client, shown]);
}

/** The home screen's pointer to the video service; it shows only when the API marks it active. */
function ZentaReferenceView() {
  const { zentaReference } = useTheme().theme;
  const { data, loading } = useReferenceComponentContent(CONTENT_VARIABLES);
  const installed = useZentaInstalled();
  const content = loading ? null : referenceBlockContent(data?.referenceComponentContent, installed);
  const target = content?.buttonTarget ?? '';
  const open = useCallback(() => {
    openUrl(target).catch(() => undefined);
  }, [target]);

  if (!content) return null;
  return (
    <View style={styles.root}>
      <LinearGradient
        colors={[...zentaReference.gradient.colors]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={[styles.topDivider, zentaReference.topDivider]} />
      <View style={styles.content}>
        {content.image ? (
          <Image source={{ uri: content.image }} style={styles.image} />
        ) : (
          <View style={styles.image} />
        )}
        <Text style={styles.description}>{content.descriptionText ?? ''}</Text>
        <TouchableHighlight style={styles.button} underlayColor={BUTTON_HIGHLIGHT} onPress={open}>
          <Text style={styles.buttonText}>{content.buttonText ?? ''}</Text>
        </TouchableHighlight>
      </View>
      <View style={[styles.bottomDivider, zentaReference.bottomDivider]} pointerEvents="none" />
    </View>
  );
}

export const ZentaReference = memo(ZentaReferenceView);

// The block's texts and button keep these looks in every brand.
const styles = StyleSheet.create({
  root: { width: '100%', paddingBottom: 20 },
  topDivider: {
    width: '100%',
    height: 25,
    backgroundColor: DIVIDER_COLOR,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
  },
  content: { alignItems: 'center', paddingHorizontal: 40, paddingBottom: 40 },
  image: { width: 100, height: 100 },
  description: {
    fontSize: 16,
    color: '#FFFFFF',
    fontFamily: 'NalvoSans-Regular',
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { backgroundColor: BUTTON_COLOR, padding: 10, borderRadius: 5 },
  buttonText: { fontSize: 14, color: '#FFFFFF', fontFamily: 'NalvoSans-Regular' },
  bottomDivider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: DIVIDER_COLOR,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
});
