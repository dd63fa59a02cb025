/*
 * Compares styled components with plain rows that work out their styles while drawing. List hands
 * its state setter out through redraw, so measure can force a redraw of the parent from outside
 * the tree. Both variants use the same two style recipes, which add to one shared counter, so the
 * figures give recipe calls as well as time per redraw.
 */
import { render } from '@testing-library/react-native';
import { act, useState, type ComponentType, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Styled } from '../src/components/Styled';
import { AppThemeProvider } from '../src/theme/AppThemeContext';
import type { AppTheme } from '../src/theme/types';
import { useTheme } from '../src/theme/useTheme';
import { figure, median, nowMs, percentile } from './figures';

const ROWS = 300;
const WARM_UP = 20;
const REDRAWS = 200;

/**
 * Shared by both variants and never reset. measure takes differences around each redraw, so calls
 * made while mounting do not count.
 */
let calls = 0;
const rowStyle = (theme: AppTheme, { selected }: { selected?: boolean }): ViewStyle => {
  calls += 1;
  return { padding: 8, backgroundColor: selected ? theme.global.textColor : theme.global.backgroundColor };
};
const titleStyle = (theme: AppTheme): TextStyle => {
  calls += 1;
  return { color: theme.global.textColor, fontSize: 15, fontWeight: '700' };
};

const S = {
  Row: Styled.View<{ selected?: boolean }>(rowStyle),
  Title: Styled.Text(titleStyle),
};

/** The comparison: the same rows reading the theme from the store and computing their styles at every draw. */
function BaselineRow({ selected, children }: { selected?: boolean; children: ReactNode }) {
  const { theme } = useTheme();
  return <View style={rowStyle(theme, { selected })}>{children}</View>;
}
function BaselineTitle({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const style = titleStyle(theme);
  // The line height follows the font size: 15 * 1.05 gives 15.75. The 14 serves only a recipe that
  // sets no size.
  return <Text style={[style, { lineHeight: (style.fontSize ?? 14) * 1.05 }]}>{children}</Text>;
}

type Row = ComponentType<{ selected?: boolean; children: ReactNode }>;
type Title = ComponentType<{ children: ReactNode }>;

/**
 * Does nothing until List has drawn; each draw then points it at the mounted list.
 */
let redraw: () => void = () => undefined;

/**
 * Every draw builds new child elements, so a row's children differ by identity even when their
 * content is the same. Only row 3 is selected, which brings both backgrounds of the row recipe
 * into use.
 */
function List({ Row, Title }: { Row: Row; Title: Title }) {
  const [count, setCount] = useState(0);
  // The count differs after each call, so React cannot skip the redraw for an unchanged state.
  redraw = () => setCount(value => value + 1);
  return (
    <View>
      <Text>{count}</Text>
      {Array.from({ length: ROWS }, (_, index) => (
        <Row key={index} selected={index === 3}>
          <Title>{`Aflevering ${index}`}</Title>
          <View />
        </Row>
      ))}
    </View>
  );
}

async function measure(Row: Row, Title: Title) {
  const view = await render(
    <AppThemeProvider>
      <List Row={Row} Title={Title} />
    </AppThemeProvider>,
  );
  const times: number[] = [];
  let counted = 0;
  for (let index = 0; index < WARM_UP + REDRAWS; index += 1) {
    const before = calls;
    const start = nowMs();
    // A synchronous act renders and commits before it returns.
    act(() => redraw());
    const time = nowMs() - start;
    if (index < WARM_UP) continue;
    times.push(time);
    counted += calls - before;
  }
  await view.unmount();
  // The baseline calls two recipes for each of 300 rows, so 600 per redraw is its expected figure.
  return { times, callsPerRedraw: counted / REDRAWS };
}

it('measures a long list of styled rows redrawn by its parent', async () => {
  const styled = await measure(S.Row, S.Title);
  const baseline = await measure(BaselineRow, BaselineTitle);
  figure('styled list recipe calls per redraw', styled.callsPerRedraw, 'calls', 2);
  figure('styled list baseline recipe calls per redraw', baseline.callsPerRedraw, 'calls', 2);
  figure('styled list redraw median', median(styled.times), 'ms');
  figure('styled list redraw p95', percentile(styled.times, 95), 'ms');
  figure('styled list baseline redraw median', median(baseline.times), 'ms');
  figure('styled list baseline/styled median time', median(baseline.times) / median(styled.times), 'x', 2);
});
