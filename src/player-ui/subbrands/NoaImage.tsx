import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { nowOnAirMiddleware, type NowOnAirMap } from '../../player/nowOnAir';
import { S } from './NoaImage.styles';

export interface NoaImageProps {
  channelCode: string;
  fallback?: string;
  style?: StyleProp<ImageStyle>;
}

/** The song's picture, else the programme's, else the fallback. */
function pictureOf(map: NowOnAirMap | undefined, channelCode: string, fallback: string | undefined) {
  // Only the map's own entries: a code such as "constructor" names nothing.
  const entry = map && Object.hasOwn(map, channelCode) ? map[channelCode] : undefined;
  return entry?.now?.image || entry?.program?.image || fallback;
}

/** What a channel broadcasts now, as a picture that follows the now-on-air updates. */
export function NoaImage({ channelCode, fallback, style }: NoaImageProps) {
  const [uri, setUri] = useState(() => pictureOf(nowOnAirMiddleware.lastNoaEvent, channelCode, fallback));

  useEffect(() => {
    const listener = (map: NowOnAirMap) => setUri(pictureOf(map, channelCode, fallback));
    nowOnAirMiddleware.addNoaEventListener(listener);
    return () => nowOnAirMiddleware.removeNoaEventListener(listener);
  }, [channelCode, fallback]);

  return (
    <S.Picture
      source={{ uri }}
      extra={style}
      accessible={false}
      importantForAccessibility="no"
      testID={`NoaImage.${channelCode}`}
    />
  );
}
