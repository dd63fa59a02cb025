// react-native-web's TouchableOpacity, drawing the same view with the same press behaviour and opacity feedback,
// with one state and one record where its own keeps nine hooks and a responder with its handlers in each
// touchable (see pressEvents.ts), and its view's element drawn by the touchable itself rather than by a view
// instance of its own.
import { memo, useState, type ReactNode } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import {
  pressableStyles,
  TOUCHABLE_PROPS,
  touchableConfig,
  touchableViewProps,
  usePressRecord,
  type TouchableProps,
} from './pressEvents';
import { useViewElement } from './View';

type Props = TouchableProps;

const OWN_PROPS = new Set([...TOUCHABLE_PROPS, 'activeOpacity']);

/** The opacity over the touchable's own while pressed, and how long the change to it takes. */
interface Feedback {
  opacity: number | null;
  duration: string;
}
const RESTING: Feedback = { opacity: null, duration: '0s' };

// One style object per duration, so that a redraw at rest hands the view the styles it was drawn with.
const durationStyles = new Map<string, { transitionDuration: string }>();
const durationStyle = (duration: string) => {
  let style = durationStyles.get(duration);
  if (style === undefined) durationStyles.set(duration, (style = { transitionDuration: duration }));
  return style;
};

type SetFeedback = (update: (last: Feedback) => Feedback) => void;
const setOpacityTo = (setFeedback: SetFeedback, opacity: number | null, duration: number) => {
  const durationText = duration ? `${duration / 1e3}s` : '0s';
  setFeedback(last =>
    last.opacity === opacity && last.duration === durationText ? last : { opacity, duration: durationText },
  );
};

const pressConfig = (props: Props, setFeedback: SetFeedback) =>
  touchableConfig(
    props,
    event => {
      // A press by pointer or key dims at once; one that starts after the press delay fades in.
      const isGrant =
        'dispatchConfig' in event
          ? (event as { dispatchConfig: { registrationName?: string } }).dispatchConfig.registrationName ===
            'onResponderGrant'
          : event.type === 'keydown';
      setOpacityTo(setFeedback, props.activeOpacity ?? 0.2, isGrant ? 0 : 150);
      props.onPressIn?.(event);
    },
    event => {
      setOpacityTo(setFeedback, null, 250);
      props.onPressOut?.(event);
    },
  );

function TouchableOpacity(props: Props): ReactNode {
  const [feedback, setFeedback] = useState(RESTING);
  const record = usePressRecord(props, pressConfig, setFeedback);
  return useViewElement(
    touchableViewProps(props, OWN_PROPS, record, [
      styles.root,
      !props.disabled && pressableStyles.actionable,
      props.style,
      feedback.opacity != null && { opacity: feedback.opacity },
      durationStyle(feedback.duration),
    ]) as Parameters<typeof useViewElement>[0],
  );
}

const styles = StyleSheet.create({
  root: {
    transitionProperty: 'opacity',
    transitionDuration: '0.15s',
    userSelect: 'none',
  },
});

const MemoedTouchableOpacity = memo(TouchableOpacity);
MemoedTouchableOpacity.displayName = 'TouchableOpacity';

export default MemoedTouchableOpacity;
