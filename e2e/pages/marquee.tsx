// A page outside the application: one scrolling title in a box, whose text and box width its buttons change.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';
import { MarqueeTextWrapper } from '../../src/components/marquee/MarqueeTextWrapper';

/**
 * The buttons pick titles by position: 0 is the long text shown first, 1 the short one and 2 a
 * long one of another length. Reordering the list changes what each button does.
 */
const TITLES = [
  'Een heel lange titel die niet in het vak past en dus scrolt',
  'Kort',
  'Nog een lange titel, van een andere lengte dan de eerste',
] as const;

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ padding: 8, margin: 4, backgroundColor: '#DDD' }}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Text and width change through state while the same MarqueeTextWrapper stays mounted, so it has
 * to adapt to new content in place. No button leads back to title 0 or to the width of 200;
 * reloading the page restores both.
 */
function MarqueePage() {
  const [index, setIndex] = useState(0);
  // Starts at 200 and drops to 20 through the Smal vak button.
  const [width, setWidth] = useState(200);
  return (
    <View style={{ padding: 8 }}>
      <View testID="marquee-box" style={{ width, backgroundColor: '#FFFFFF' }}>
        <MarqueeTextWrapper
          style={{ fontSize: 16, color: '#000' }}
          gradientColor={['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)']}
        >
          {TITLES[index]}
        </MarqueeTextWrapper>
      </View>
      <View style={{ flexDirection: 'row' }}>
        <Button label="Korte titel" onPress={() => setIndex(1)} />
        <Button label="Andere lange titel" onPress={() => setIndex(2)} />
        <Button label="Smal vak" onPress={() => setWidth(20)} />
      </View>
    </View>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<MarqueePage />);
