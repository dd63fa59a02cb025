import { fireEvent, screen } from '@testing-library/react-native';

type Row = NonNullable<typeof screen.root>;

/** The horizontal rows on screen that still have cards to draw. */
export function rowsWithCardsToDraw(): Row[] {
  return screen.root?.queryAll(node => node.props.horizontal === true && !!node.props.onScroll) ?? [];
}

/** Scrolls one horizontal row to the end of a content this wide, as a listener's swipe would. */
export async function scrollRow(row: Row, contentWidth: number, offset = contentWidth - 390) {
  await fireEvent.scroll(row, {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width: 390, height: 300 },
      contentSize: { width: contentWidth, height: 300 },
    },
  });
}

/** Scrolls every horizontal row on screen to its end until each draws all its cards. */
export async function scrollRowsToTheirEnds() {
  for (let step = 1; step <= 10; step += 1)
    for (const row of rowsWithCardsToDraw()) await scrollRow(row, 1000 * step);
}
