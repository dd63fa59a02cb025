/*
 * Checks how ProgramDetailsCTA turns banner data into buttons, without a server. The mocked useCTA
 * hands the component whatever the shared banners array holds at render time, so a test fills the
 * array first and renders after that. Presses are then judged by what reaches the openUrl mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ProgramCta } from '../../../api/types';
import { ProgramDetailsCTA } from './ProgramDetailsCTA';

/**
 * The mock reads this same array on each call, so tests have to change it in place with push and
 * splice.
 */
const banners: ProgramCta[] = [];
jest.mock('../../../api/callsToAction', () => ({
  useCTA: () => ({ data: { programCtas: banners } }),
}));

/**
 * Builds a banner whose body is empty; the tests vary just the id and the two actions.
 */
const cta = (
  id: string,
  action: ProgramCta['action'],
  secondaryaction: ProgramCta['secondaryaction'],
): ProgramCta => ({
  id,
  type: 'BANNER',
  name: id,
  image: null,
  copy: { title: `Titel ${id}`, body: '' },
  action,
  secondaryaction,
});

// Empties the array in place, so no banner of an earlier test is drawn in the next.
beforeEach(() => banners.splice(0));

describe('ProgramDetailsCTA', () => {
  it('draws nothing without banners', async () => {
    await render(<ProgramDetailsCTA programCode="P" openUrl={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('leaves out a secondary action without title and an empty body; an action without address does nothing', async () => {
    banners.push(cta('a', { title: 'Doe mee', url: '' }, { title: '', url: 'https://www.ambrel.example' }));
    // Has to return a promise, because the component chains catch onto the result of a press that
    // has an address.
    const openUrl = jest.fn(async () => undefined);
    await render(<ProgramDetailsCTA programCode="P" openUrl={openUrl} />);
    expect(screen.queryByTestId('CtaSecondaryAction')).toBeNull();
    expect(screen.queryByTestId('CtaBodyText')).toBeNull();
    expect(screen.getByLabelText('Doe mee knop')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('CtaPrimaryAction'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens the secondary action through the link opener', async () => {
    banners.push(
      cta(
        'b',
        { title: 'Doe mee', url: 'https://a.example' },
        { title: 'Reglement', url: 'https://b.example' },
      ),
    );
    const openUrl = jest.fn(async () => undefined);
    await render(<ProgramDetailsCTA programCode="P" openUrl={openUrl} />);
    await fireEvent.press(screen.getByTestId('CtaSecondaryAction'));
    expect(openUrl).toHaveBeenCalledWith('https://b.example');
  });
});
