/*
 * Renders the hero card and checks that its header line depends on the brand flag, and what a
 * screen reader gets for the card and its play button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { SelectItem } from '../../../api/types';
import { tID } from '../../../components/tID';
import { brandOnlyHasSelect } from '../../../core/brand/brandFlags';
import { RecentSelectItem } from './RecentSelectItem';

// Replaces one flag and keeps the module's other exports real; each header case then sets its own
// return value.
jest.mock('../../../core/brand/brandFlags', () => ({
  ...jest.requireActual('../../../core/brand/brandFlags'),
  brandOnlyHasSelect: jest.fn(() => true),
}));

const onlySelect = brandOnlyHasSelect as jest.MockedFunction<typeof brandOnlyHasSelect>;

/**
 * The times give a length of 2 minutes 22 seconds, and the description holds a tag and an entity
 * for the clean-up to handle. `as never` lets the partial programme pass the type check.
 */
const item: SelectItem = {
  id: '3f2a9c10-5b7d-4e21-9a6f-0c1d2e3f4a51',
  title: 'Nina zingt het weerbericht',
  description: 'Het weer, <b>gezongen</b> &amp; wel.',
  startDate: '2026-12-31T08:00:00.000Z',
  endDate: '2026-12-31T08:02:22.000Z',
  mediaReference: 'fragment-weer',
  images: null,
  program: {
    code: 'AMB_OCHTEND',
    name: 'Ambrel Ochtendshow',
    image: null,
    description: null,
    presenters: [],
  } as never,
};

describe('RecentSelectItem', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with only Select %s shows the header line: %s', async (only, header) => {
    onlySelect.mockReturnValue(only);
    // The card calls `useNavigation`, which throws outside a navigation container.
    await render(
      <NavigationContainer>
        <RecentSelectItem item={item} />
      </NavigationContainer>,
    );
    expect(!!screen.queryByText('Dit was net op de radio:')).toBe(header);
  });

  it('speaks the programme and title on the card and the age and length on its play button', async () => {
    // One hour after the fragment's start, which fixes the spoken age at "1 uur geleden".
    jest.useFakeTimers({ now: new Date('2026-12-31T09:00:00.000Z') });
    await render(
      <NavigationContainer>
        <RecentSelectItem item={item} />
      </NavigationContainer>,
    );
    // The touchable and the title text inside it share this test ID; the outer one comes first.
    const [card] = screen.getAllByTestId(tID('RecentSelectItemTitle')!);
    expect(card).toHaveAccessibleName(
      'Open de detail-pagina voor fragment uit programma Ambrel Ochtendshow, Nina zingt het weerbericht',
    );
    expect(screen.getByTestId(tID('RecentSelectItemPlayButton')!)).toHaveAccessibleName(
      'Luiser naar fragment uit programma Ambrel Ochtendshow, Nina zingt het weerbericht, uitgezonden: 1 uur geleden, duur: 2 minuten en 22 seconden',
    );
    // The description is hidden from screen readers, so the query has to ask for hidden elements
    // too.
    expect(screen.getByText('Het weer, gezongen & wel.', { includeHiddenElements: true })).toBeTruthy();
    jest.useRealTimers();
  });
});
