/*
 * Draws a pressable image in a box of the desired width, with a height worked out from the loaded
 * picture's own size. Until the load event arrives the box has no height. Through the ref a parent
 * can read the source, measure the box in the window, and show or hide the picture.
 */
import { forwardRef, useCallback, type ComponentRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  TouchableWithoutFeedback,
  View,
  type ImageLoadEvent,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface AutoHeightImageHandle {
  source(): ImageSourcePropType;
  position(): Promise<{ x: number; y: number; w: number; h: number }>;
  show(): void;
  hide(): void;
}

export interface AutoHeightImageProps extends Omit<ImageProps, 'source' | 'style' | 'onLoad'> {
  source: ImageSourcePropType;
  autoAdjustHeight?: { desiredWidth?: number };
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An image at a given width whose height follows the picture's proportions once it has loaded. */
export const AutoHeightImage = forwardRef<AutoHeightImageHandle, AutoHeightImageProps>(
  function AutoHeightImageView({ source, autoAdjustHeight, onPress, style, ...imageProps }, ref) {
    const [height, setHeight] = useState(0);
    const [opacity, setOpacity] = useState(1);
    const area = useRef<ComponentRef<typeof View>>(null);
    const desiredWidth = autoAdjustHeight?.desiredWidth;

    const onLoad = useCallback(
      (event: ImageLoadEvent) => {
        const { width: loadedWidth, height: loadedHeight } = event.nativeEvent.source;
        // Without a width or with a zero dimension there is no usable ratio, so the height keeps
        // its last value.
        if (!desiredWidth || !loadedWidth || !loadedHeight) return;
        // A picture of 400 by 300 at a width of 200 gives 200 / (400 / 300) = 150.
        setHeight(desiredWidth / (loadedWidth / loadedHeight));
      },
      [desiredWidth],
    );

    useImperativeHandle(
      ref,
      () => ({
        source: () => source,
        position: () =>
          new Promise(resolve => {
            // An unmounted box resolves to zeros, so the caller's promise does not stay pending.
            if (!area.current) resolve({ x: 0, y: 0, w: 0, h: 0 });
            else area.current.measureInWindow((x, y, w, h) => resolve({ x, y, w, h }));
          }),
        show: () => setOpacity(1),
        // Only the opacity changes, so a hidden picture keeps its room in the layout.
        hide: () => setOpacity(0),
      }),
      [source],
    );

    return (
      <TouchableWithoutFeedback onPress={onPress}>
        <View ref={area} style={[style, { width: desiredWidth, height }]}>
          <Image
            {...imageProps}
            source={source}
            onLoad={onLoad}
            resizeMode="contain"
            style={{ width: '100%', height: '100%', opacity }}
          />
        </View>
      </TouchableWithoutFeedback>
    );
  },
);
