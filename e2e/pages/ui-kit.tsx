// A page outside the application: the UI kit's switch, screen container and styled parts in the build's theme.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Text as Label, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PlayerAwareView } from '../../src/components/PlayerAwareView';
import { Styled } from '../../src/components/Styled';
import { Switch } from '../../src/components/switch/Switch';
import { setGlobalState } from '../../src/core/store/globalStore';

/**
 * Built once at module level: made inside `Page`, these would be new component types at every
 * draw, and React would remount everything inside `Band`, losing the rows' switch values.
 */
const S = {
  Title: Styled.Text(theme => ({ fontSize: 20, color: theme.global.textColor, fontWeight: '700' })),
  Band: Styled.View(theme => ({ padding: 12, backgroundColor: theme.global.backgroundColor, gap: 8 })),
  Fade: Styled.LinearGradient(theme => ({
    colors: [theme.global.backgroundColor, '#FFFFFF'],
    orientation: 'vertical',
    height: 40,
  })),
};

/**
 * Each row owns its value, and `initial` counts at the first draw alone. The label also forms the
 * test id, so 'Meldingen' is found as `row:Meldingen`; two rows with one label would share an id.
 */
function Row({ label, initial }: { label: string; initial: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <View testID={`row:${label}`} style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <Label style={{ width: 120 }}>{label}</Label>
      <Switch value={value} onChange={setValue} />
    </View>
  );
}

function Page() {
  const [popUp, setPopUp] = useState(false);
  return (
    <SafeAreaProvider>
      <PlayerAwareView testID="screen" style={{ backgroundColor: '#F4F4F6' }}>
        <S.Band>
          <S.Title>Instellingen</S.Title>
          <Row label="Meldingen" initial />
          <Row label="Autoplay" initial={false} />
        </S.Band>
        <S.Fade />
        <Label
          testID="popup"
          onPress={() => {
            // This and the store update below both negate the `popUp` of the same draw, so label
            // and store agree. The first tap turns false into true: the text becomes 'Speler open'
            // and `isBottomSheetExpanded` is set to true.
            setPopUp(!popUp);
            setGlobalState({ isBottomSheetExpanded: !popUp });
          }}
        >
          {popUp ? 'Speler open' : 'Speler dicht'}
        </Label>
      </PlayerAwareView>
    </SafeAreaProvider>
  );
}

const root = document.getElementById('root');
// Without a root element the page stays empty and throws nothing.
if (root) createRoot(root).render(<Page />);
