// react-native-web's Text, drawing the same element, without hooks of its own for the texts that need none:
// its own keeps about a dozen hooks and effects in each text (layout, text layout, responder, click handler,
// merged ref), twice over (both versions of the fibre), and a context provider even around a bare string.
// A text with a layout or responder handler is rare: it is drawn by react-native-web's own.
import { createElement as jsx, useContext, type ReactNode } from 'react';
import createElement from 'react-native-web/dist/exports/createElement/index.js';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import FullText from 'react-native-web/dist/exports/Text/index.js';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import type { TextProps } from 'react-native-web/dist/exports/Text/types.js';
import mergeRefs from 'react-native-web/dist/modules/mergeRefs/index.js';
import setPlatformMethods from 'react-native-web/dist/modules/setPlatformMethods/index.js';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale/index.js';
import { addLinkAttributes, FORWARDED_PROPS, hostProps, RESPONDER_PROPS } from './hostProps';

const forwardPropsList = new Set(FORWARDED_PROPS);

/** Props that only react-native-web's own text acts on (layout, text layout, responder system). */
const FULL_PROPS = ['onLayout', 'onTextLayout', ...RESPONDER_PROPS] as const;

type Props = TextProps & {
  ref?: unknown;
  hrefAttrs?: { download?: unknown; rel?: string; target?: string };
  unstable_type?: string;
  dir?: string;
  lang?: string;
  href?: string;
  onClick?: (event: { stopPropagation(): void }) => void;
  onPress?: (event: unknown) => void;
};

/**
 * The node's ref for each ref given: the same one at every draw as long as the given ref stays, which is what
 * react-native-web's memo of it gives, without a hook in each text.
 */
const mergedRefs = new WeakMap<object, unknown>();
function refFor(given: unknown): unknown {
  if (given == null || (typeof given !== 'object' && typeof given !== 'function')) return setPlatformMethods;
  let merged = mergedRefs.get(given);
  if (merged === undefined) {
    merged = mergeRefs(setPlatformMethods, given as Parameters<typeof mergeRefs>[1]);
    mergedRefs.set(given, merged);
  }
  return merged;
}

/** Children in which no component can read the text ancestor context: no provider is needed around them. */
function onlyStrings(children: unknown): boolean {
  if (children == null || typeof children === 'string' || typeof children === 'number') return true;
  if (typeof children === 'boolean') return true;
  return Array.isArray(children) && children.every(onlyStrings);
}

function Text(props: Props): ReactNode {
  // Read on both paths, so that a text that gains or loses a rare prop keeps the same hooks.
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction: contextDirection } = useLocaleContext();
  const record = props as Record<string, unknown>;
  if (FULL_PROPS.some(name => record[name] != null)) return jsx(FullText as never, props);

  const { ellipsizeMode, numberOfLines, onClick, onPress, selectable } = props;
  const component = props.href != null ? 'a' : hasTextAncestor ? 'span' : 'div';
  const { supportedProps, componentDirection, writingDirection } = hostProps(
    props,
    forwardPropsList,
    contextDirection,
  );
  if (!hasTextAncestor) supportedProps.dir = componentDirection ?? 'auto';
  if (onClick || onPress) {
    supportedProps.onClick = (event: { stopPropagation(): void }) => {
      if (onClick != null) {
        onClick(event);
      } else if (onPress != null) {
        event.stopPropagation();
        onPress(event);
      }
    };
  }
  supportedProps.style = [
    numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
    hasTextAncestor === true ? styles.textHasAncestor$raw : styles.text$raw,
    numberOfLines === 1 && styles.textOneLine,
    numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
    ellipsizeMode === 'clip' && styles.textClip,
    props.style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
    onPress && styles.pressable,
  ];
  addLinkAttributes(props, supportedProps);
  supportedProps.ref = refFor(props.ref);
  const element = createElement(component, supportedProps, { writingDirection });
  return hasTextAncestor || onlyStrings(props.children)
    ? element
    : jsx(TextAncestorContext.Provider, { value: true }, element);
}
Text.displayName = 'Text';

const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  flexShrink: 0,
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;

const styles = StyleSheet.create({
  text$raw: textStyle,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  textClip: { textOverflow: 'clip' },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
  pressable: { cursor: 'pointer' },
});

export default Text;
