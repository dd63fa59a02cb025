/*
 * Checks how a component using the hook follows a publisher: what it shows, when it draws again
 * and when it is subscribed. A probe component prints its selection as JSON and logs each drawing,
 * while the tests write to the publisher's value, inside act once the probe is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Publisher } from './Publisher';
import { useSelector } from './useSelector';

interface Item {
  type: string;
  source?: string;
  metaData?: { title?: string };
}

function setup(initial: Item) {
  const publisher = new Publisher<Item>(initial);
  const draws: string[] = [];
  function Probe({ selector }: { selector: (item: Item) => unknown }) {
    const selection = useSelector(publisher, selector);
    // Leaves out undefined properties, so an item without a source shows as {"type":"None"}.
    const text = JSON.stringify(selection);
    // Runs in the render body, so the array's length counts drawings, including those that change
    // nothing on screen.
    draws.push(text);
    return <Text testID="selection">{text}</Text>;
  }
  return { publisher, draws, Probe };
}

/**
 * Builds a new object on each call, so comparing selections by reference would see a change every
 * time.
 */
const typeAndSource = (item: Item) => ({ type: item.type, source: item.source });

describe('useSelector', () => {
  it('gives the selection of the current value and follows changes of it', async () => {
    const { publisher, Probe } = setup({ type: 'None' });
    await render(<Probe selector={typeAndSource} />);
    expect(screen.getByTestId('selection')).toHaveTextContent('{"type":"None"}');
    await act(() => {
      publisher.value = { type: 'Live', source: 'livestream-audio-ambrel' };
    });
    expect(screen.getByTestId('selection')).toHaveTextContent(
      '{"type":"Live","source":"livestream-audio-ambrel"}',
    );
  });

  it('does not redraw for a selection that stays deeply equal', async () => {
    const { publisher, draws, Probe } = setup({ type: 'Live', source: 'a' });
    await render(<Probe selector={typeAndSource} />);
    // Taken after mounting, so the test does not depend on how many drawings the mount itself
    // needs.
    const before = draws.length;
    await act(() => {
      // Only the title differs here, and the selector leaves it out: the selection stays type
      // Live, source a through both writes.
      publisher.value = { type: 'Live', source: 'a', metaData: { title: 'Nieuw' } };
      publisher.value = { type: 'Live', source: 'a' };
    });
    expect(draws).toHaveLength(before);
  });

  it('keeps the selector of the first drawing', async () => {
    const { publisher, Probe } = setup({ type: 'Live', source: 'a' });
    const { rerender } = await render(<Probe selector={item => item.type} />);
    await rerender(<Probe selector={item => item.source} />);
    expect(screen.getByTestId('selection')).toHaveTextContent('"Live"');
    await act(() => {
      // Type and source both change, so the text tells which selector is in use: the first gives
      // "Podcast", the second would give "b".
      publisher.value = { type: 'Podcast', source: 'b' };
    });
    expect(screen.getByTestId('selection')).toHaveTextContent('"Podcast"');
  });

  it('sees a value written between the first drawing and its subscription', async () => {
    const { publisher, Probe } = setup({ type: 'None' });
    // Drawn after the probe, which has by then read None; without a fresh look at the value on
    // subscribing, the probe would keep showing None.
    function WritesWhileDrawn() {
      // Runs before the sibling's subscription exists.
      publisher.value = { type: 'Live' };
      return null;
    }
    await render(
      <>
        <Probe selector={item => item.type} />
        <WritesWhileDrawn />
      </>,
    );
    expect(screen.getByTestId('selection')).toHaveTextContent('"Live"');
  });

  it('unsubscribes when the screen closes', async () => {
    const { publisher, Probe } = setup({ type: 'None' });
    const { unmount } = await render(<Probe selector={item => item.type} />);
    expect(publisher.subscribers).toHaveLength(1);
    await unmount();
    expect(publisher.subscribers).toHaveLength(0);
  });
});
