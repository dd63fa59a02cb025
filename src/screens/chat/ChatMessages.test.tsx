/*
 * Renders the chat list and checks what a listener reads from top to bottom, how photos and videos
 * behave, and when the list scrolls. Helpers walk the rendered host tree and reduce the column to
 * a plain array of strings, so most layout rules can be compared as one ordered list. Records come
 * from a small factory and are passed newest first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ChatMessageRecord } from '../../player/chat';
import { ChatMessages } from './ChatMessages';

type HostNode = ReturnType<typeof screen.getByTestId>;

/**
 * Joins the strings at any depth below the node, so a label split over nested elements still reads
 * as one text.
 */
function texts(node: HostNode | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(texts).join('');
}
/**
 * Searches depth first, the node itself included, and returns the first match or undefined.
 */
function findType(node: HostNode | string, type: string): HostNode | undefined {
  if (typeof node === 'string') return undefined;
  if (node.type === type) return node;
  for (const child of node.children) {
    const found = findType(child, type);
    if (found) return found;
  }
  return undefined;
}
const contains = (node: HostNode | string, type: string): boolean =>
  typeof node !== 'string' && (node.type === type || node.children.some(child => contains(child, type)));

/** What the list shows, from the top of the screen down. */
function shownTopDown(): string[] {
  // Each direct child is one element of the list: a label, a header or a bubble.
  const column = screen.getByTestId('chatMessageColumn');
  const shown = column.children.map(child => {
    // Media is recognised by a host type anywhere inside the child; what has neither a video nor
    // an image is reduced to its text.
    if (contains(child, 'RCTVideo')) return 'video';
    if (contains(child, 'Image')) return 'foto';
    return texts(child);
  });
  // The column is drawn from the bottom up.
  return shown.reverse();
}

/**
 * Keeps ids unique over the whole run, as the list builds its React keys from them. It is not
 * reset, so a test that compares texts passes its own `message`.
 */
let counter = 0;
function message(timestamp: string, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  counter += 1;
  return {
    id: `m${counter}`,
    timestamp,
    isOwner: true,
    owner: 'luisteraar',
    isProcessed: true,
    message: `bericht ${counter}`,
    ...fields,
  };
}

// Newest first, as the screen hands them over. Tests run in Europe/Brussels.
describe('ChatMessages', () => {
  it('draws nothing for an empty list', async () => {
    await render(<ChatMessages messages={[]} />);
    expect(screen.getByTestId('chatMessageColumn').children).toHaveLength(0);
  });

  it('shows one own message under its day header with its delivery time below', async () => {
    await render(
      <ChatMessages messages={[message('2026-06-15T07:05:00.000Z', { message: 'Hallo studio' })]} />,
    );
    // Brussels is two hours ahead of UTC in June, so 07:05Z reads as 09:05.
    expect(shownTopDown()).toEqual(['jun 15, 2026', 'Hallo studio', 'Bezorgd om 09:05u']);
  });

  it('labels only the newest message of each run from one side', async () => {
    // Two runs: three messages of the listener, then two of the station. Only 'drie' and 'vijf'
    // end a run, so only their times, 09:07 and 9:09, appear.
    const messages = [
      message('2026-06-15T07:09:00.000Z', { isOwner: false, message: 'vijf' }),
      message('2026-06-15T07:08:00.000Z', { isOwner: false, message: 'vier' }),
      message('2026-06-15T07:07:00.000Z', { message: 'drie' }),
      message('2026-06-15T07:06:00.000Z', { message: 'twee' }),
      message('2026-06-15T07:05:00.000Z', { message: 'een' }),
    ];
    await render(<ChatMessages messages={messages} />);
    expect(shownTopDown()).toEqual([
      'jun 15, 2026',
      'een',
      'twee',
      'drie',
      'Bezorgd om 09:07u',
      'vier',
      'vijf',
      '9:09u - Ambrel',
    ]);
  });

  it('labels every message when the sides alternate', async () => {
    // The minutes count down from 5 to 2, which keeps the list newest first, and even positions
    // belong to the listener.
    const messages = [0, 1, 2, 3].map(i =>
      message(`2026-06-15T07:0${5 - i}:00.000Z`, { isOwner: i % 2 === 0, message: `m${i}` }),
    );
    await render(<ChatMessages messages={messages} />);
    // Matches both label forms, ending in 'u' or going on with 'u - ', and passes over the day
    // header and the texts m0 to m3.
    expect(shownTopDown().filter(text => /u( - |$)/.test(text))).toHaveLength(4);
  });

  it('heads each local day once, over its oldest message', async () => {
    const messages = [
      // 00:30 on 16 June in Brussels, still 15 June in UTC.
      message('2026-06-15T22:30:00.000Z', { message: 'nacht' }),
      message('2026-06-15T20:00:00.000Z', { message: 'avond' }),
      message('2026-06-15T07:00:00.000Z', { message: 'ochtend' }),
    ];
    // All three are the listener's own, so they form one run across midnight: two day headers but
    // a single time label, under the newest.
    await render(<ChatMessages messages={messages} />);
    expect(shownTopDown()).toEqual([
      'jun 15, 2026',
      'ochtend',
      'avond',
      'jun 16, 2026',
      'nacht',
      'Bezorgd om 00:30u',
    ]);
  });

  it('shows within one record its video, photo and text from the top down', async () => {
    const record = message('2026-06-15T07:05:00.000Z', {
      isOwner: false,
      message: 'Kijk eens',
      image: 'http://localhost/foto.jpg',
      video: { uri: 'file:///clip.mp4' },
    });
    // One record yields five elements; the time label is the first one built and therefore stands
    // lowest.
    await render(<ChatMessages messages={[record]} />);
    expect(shownTopDown()).toEqual(['jun 15, 2026', 'video', 'foto', 'Kijk eens', '9:05u - Ambrel']);
  });

  it.each([
    ['an address from the server', 'http://localhost/foto.jpg', { uri: 'http://localhost/foto.jpg' }],
    ['the own local file', { uri: 'file:///foto.jpg' }, { uri: 'file:///foto.jpg' }],
  ])('draws a photo of %s 200 wide, as high as its proportions once loaded', async (_, image, source) => {
    await render(<ChatMessages messages={[message('2026-06-15T07:05:00.000Z', { image, message: '' })]} />);
    const photo = screen.getByLabelText('Foto');
    expect(photo.props.source).toEqual(source);
    const area = photo.parent!;
    // Before loading, the width is already reserved while the height is 0.
    expect(area.props.style).toEqual(expect.arrayContaining([{ width: 200, height: 0 }]));
    await act(() => fireEvent(photo, 'load', { nativeEvent: { source: { width: 400, height: 300 } } }));
    // The parent is read again because the load event redraws the box with a new style.
    expect(photo.parent!.props.style).toEqual(expect.arrayContaining([{ width: 200, height: 150 }]));
  });

  it('keeps a video paused on its poster until tapped; a second tap pauses it', async () => {
    await render(
      <ChatMessages
        messages={[message('2026-06-15T07:05:00.000Z', { video: 'http://localhost/clip.mp4' })]}
      />,
    );
    // A function, so each check finds the video in the tree as it stands after the latest tap.
    const video = () => findType(screen.getByTestId('chatMessageColumn'), 'RCTVideo')!;
    expect(video().props.paused).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Video afspelen' }));
    expect(video().props.paused).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Video pauzeren' }));
    expect(video().props.paused).toBe(true);
  });

  it('shows its end half a second after the list changes', async () => {
    // Fake timers let the test step through the delay to the millisecond; the `finally` gives
    // later tests real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
      const first = [message('2026-06-15T07:05:00.000Z')];
      await render(<ChatMessages messages={first} />);
      await act(() => jest.advanceTimersByTime(500));
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      // A new array restarts the wait: nothing more happens at 499 ms, and the second scroll comes
      // at exactly 500.
      await screen.rerender(<ChatMessages messages={[message('2026-06-15T07:06:00.000Z'), ...first]} />);
      await act(() => jest.advanceTimersByTime(499));
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTime(1));
      expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: false });
      expect(scrollToEnd).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
