// react-native-web's TouchableHighlight, drawing the same view with the same press behaviour and underlay, with one
// state and one record where its own keeps eight hooks and a responder with its handlers in each touchable (see
// pressEvents.ts), and its view's element drawn by the touchable itself.
import { Children, cloneElement, memo, useState, type ReactElement, type ReactNode } from 'react';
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

interface Props extends TouchableProps {
  onHideUnderlay?: () => void;
  onShowUnderlay?: () => void;
  testOnly_pressed?: boolean;
  underlayColor?: string;
}

/**
 * `children` is listed because the child is not passed on as given: the draw puts a styled clone
 * of it in the view's props.
 */
const OWN_PROPS = new Set([
  ...TOUCHABLE_PROPS,
  'activeOpacity',
  'children',
  'onHideUnderlay',
  'onShowUnderlay',
  'testOnly_pressed',
  'underlayColor',
]);

/**
 * Both styles are set and cleared together; null in the state means that no underlay shows.
 */
interface ExtraStyles {
  child: { opacity: number };
  underlay: { backgroundColor: string };
}
type SetExtraStyles = (styles: ExtraStyles | null) => void;

/**
 * An opacity of 0 is kept, as only null or undefined falls back to 0.85. The colour falls back to
 * black for undefined alone.
 */
const extraStylesOf = ({ activeOpacity, underlayColor }: Props): ExtraStyles => ({
  child: { opacity: activeOpacity ?? 0.85 },
  underlay: { backgroundColor: underlayColor === undefined ? 'black' : underlayColor },
});

const hasPressHandler = (props: Props) =>
  props.onPress != null || props.onPressIn != null || props.onPressOut != null || props.onLongPress != null;

const pressConfig = (props: Props, setExtraStyles: SetExtraStyles) =>
  touchableConfig(
    props,
    event => {
      // Without a press handler the touchable shows no underlay. With one, the underlay is
      // requested and reported before `onPressIn` runs.
      if (hasPressHandler(props)) {
        setExtraStyles(extraStylesOf(props));
        props.onShowUnderlay?.();
      }
      props.onPressIn?.(event);
    },
    event => {
      // A touchable held pressed by `testOnly_pressed` keeps its underlay on release and reports
      // no hiding, yet `onPressOut` still runs.
      if (props.testOnly_pressed !== true && hasPressHandler(props)) {
        setExtraStyles(null);
        props.onHideUnderlay?.();
      }
      props.onPressOut?.(event);
    },
  );

function TouchableHighlight(props: Props): ReactNode {
  // Read at mount only: changing `testOnly_pressed` later does not itself show or remove the
  // underlay.
  const [extraStyles, setExtraStyles] = useState(() =>
    props.testOnly_pressed === true ? extraStylesOf(props) : null,
  );
  const record = usePressRecord(props, pressConfig, setExtraStyles);
  // Later styles win, so the underlay's background covers one given in `style` while pressed.
  const viewProps = touchableViewProps(props, OWN_PROPS, record, [
    styles.root,
    props.style,
    !props.disabled && pressableStyles.actionable,
    extraStyles?.underlay,
  ]);
  // Throws unless there is exactly one element: a bare string or two children fail here.
  const child = Children.only(props.children) as ReactElement<{ style?: unknown }>;
  // The child must pass its `style` on for the dimming to show; its own style comes first, so the
  // pressed opacity overrides it.
  viewProps.children = cloneElement(child, { style: [child.props.style, extraStyles?.child] });
  return useViewElement(viewProps as Parameters<typeof useViewElement>[0]);
}

const styles = StyleSheet.create({
  root: { userSelect: 'none' },
});

/**
 * A parent that creates the child element anew at each draw still redraws this, since `children`
 * then differs.
 */
const MemoedTouchableHighlight = memo(TouchableHighlight);
MemoedTouchableHighlight.displayName = 'TouchableHighlight';

export default MemoedTouchableHighlight;
