// A page outside the application: views with a layout handler, with responder handlers and with an address,
// whose buttons change a size, redraw the page and take a view away.
import { useRef, useState, type Ref } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ padding: 8, margin: 4, backgroundColor: '#DDD' }}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

/** What the browser's view adds to its element for a ref. */
interface Measurable {
  measure(callback: (x: number, y: number, width: number, height: number) => void): void;
}
/** The web's own view properties, which the phone's types lack. */
const LINK = { href: 'https://example.org/', hrefAttrs: { target: 'blank' } } as object;

function ViewPage() {
  const [width, setWidth] = useState(120);
  const [, setDraws] = useState(0);
  const [shown, setShown] = useState(true);
  const [layouts, setLayouts] = useState<string[]>([]);
  const [responder, setResponder] = useState<string[]>([]);
  const node = useRef<Measurable>(null);
  const [measured, setMeasured] = useState('');
  // A new handler at every draw, as most callers write it.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setLayouts(list => [...list, `${w}x${h}`]);
  };
  return (
    <View style={{ padding: 8 }}>
      <View
        testID="sized"
        ref={node as Ref<never>}
        onLayout={onLayout}
        style={{ width, height: 40, backgroundColor: '#ACF' }}
      />
      <Text testID="layouts">{layouts.join(' ')}</Text>
      {shown && (
        <View
          testID="responder"
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => setResponder(list => [...list, 'grant'])}
          onResponderRelease={() => setResponder(list => [...list, 'release'])}
          style={{ width: 120, height: 40, backgroundColor: '#FCA' }}
        />
      )}
      <Text testID="responder-events">{responder.join(' ')}</Text>
      <View testID="link" {...LINK} style={{ height: 20 }}>
        <Text>Naar buiten</Text>
      </View>
      <Text testID="measured">{measured}</Text>
      <Button label="Breder" onPress={() => setWidth(w => w + 40)} />
      <Button label="Opnieuw" onPress={() => setDraws(n => n + 1)} />
      <Button label="Weg" onPress={() => setShown(false)} />
      <Button
        label="Meet"
        onPress={() => node.current?.measure((_x, _y, w, h) => setMeasured(`${w}x${h}`))}
      />
    </View>
  );
}

createRoot(document.getElementById('root')!).render(<ViewPage />);
