// A page outside the application: each pressable of the table drawn twice, by the build's lighter shim and by
// react-native-web's own, each writing what it is told (press in and out, press, long press, focus, blur, keys)
// under it, so that a test can do the same to both and compare.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, ScrollView, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import FullPressable from 'react-native-web/dist/exports/Pressable/index.js?original';
import FullTouchableHighlight from 'react-native-web/dist/exports/TouchableHighlight/index.js?original';
import FullTouchableOpacity from 'react-native-web/dist/exports/TouchableOpacity/index.js?original';

type Component = (props: Record<string, unknown>) => ReactNode;
const KINDS: Record<string, [lean: Component, full: Component]> = {
  opacity: [TouchableOpacity as unknown as Component, FullTouchableOpacity as Component],
  highlight: [TouchableHighlight as unknown as Component, FullTouchableHighlight as Component],
  pressable: [Pressable as unknown as Component, FullPressable as Component],
};

/** Each row: its name, the kind of pressable and its props beside the logging handlers. */
const ROWS: [string, keyof typeof KINDS, Record<string, unknown>][] = [
  ['opacity', 'opacity', { accessibilityRole: 'button' }],
  ['opacity-no-role', 'opacity', {}],
  [
    'opacity-tuned',
    'opacity',
    { activeOpacity: 0.5, delayPressIn: 0, delayPressOut: 100, delayLongPress: 200 },
  ],
  ['opacity-disabled', 'opacity', { accessibilityRole: 'button', disabled: true }],
  ['opacity-held', 'opacity', { rejectResponderTermination: true }],
  ['highlight', 'highlight', { underlayColor: '#FA0', accessibilityRole: 'button' }],
  ['pressable', 'pressable', { accessibilityRole: 'button' }],
  ['pressable-link', 'pressable', { role: 'link', href: '#nergens' }],
  ['pressable-disabled', 'pressable', { accessibilityRole: 'button', disabled: true }],
  [
    'pressable-state',
    'pressable',
    { style: ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.5 : 1 }) },
  ],
];

function Row({ name, kind, props, side }: { name: string; kind: string; props: object; side: 0 | 1 }) {
  const [log, setLog] = useState<string[]>([]);
  const write = (what: string) => () => setLog(list => [...list, what]);
  const Component = KINDS[kind]![side];
  const id = `${name}-${side === 0 ? 'lean' : 'full'}`;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Component
        testID={id}
        onPress={write('press')}
        onPressIn={write('in')}
        onPressOut={write('out')}
        onLongPress={write('long')}
        onFocus={write('focus')}
        onBlur={write('blur')}
        onKeyDown={(event: { key: string }) => setLog(list => [...list, `key ${event.key}`])}
        style={{ width: 120, height: 36, backgroundColor: '#ACF' }}
        {...props}
      >
        <Text>{name}</Text>
      </Component>
      <Text testID={`${id}-log`}>{log.join(' ')}</Text>
    </View>
  );
}

function PressablesPage() {
  return (
    <ScrollView testID="scroller" style={{ height: 700 }}>
      {ROWS.map(([name, kind, props]) => (
        <View key={name} style={{ padding: 4 }}>
          <Row name={name} kind={kind} props={props} side={0} />
          <Row name={name} kind={kind} props={props} side={1} />
        </View>
      ))}
      <View style={{ height: 800 }} />
    </ScrollView>
  );
}

// For the test: each shim is another component than react-native-web's own.
document.body.dataset.distinct = String(Object.values(KINDS).every(([lean, full]) => lean !== full));
createRoot(document.getElementById('root')!).render(<PressablesPage />);
