/*
 * Checks which source the image component hands to the native image, for missing, odd, foreign and
 * failing sources. The tests render it, then read the `source` prop back by test ID; a failed load
 * is played by firing the error event, so no picture has to be fetched. Most expect the Ambrel
 * picture as the fallback; the last group evaluates the fallback module once per other brand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { brandImageAssets } from '../../core/brand/brandImageAssets';
import { buildAs } from '../../../jest/buildAs';
import { FallbackFastImage } from './FallbackFastImage';
import { imageServiceBase } from './imageServiceBase';

/**
 * Expected addresses are built on the same base as the inputs, so the tests do not depend on its
 * value.
 */
const base = imageServiceBase();
const ambrelPicture = brandImageAssets.fallback.ambrel;

/**
 * A function, because the prop must be read anew after each error event or rerender.
 */
const drawnSource = () => screen.getByTestId('image').props.source as unknown;

describe('FallbackFastImage', () => {
  // Each of these is caught before the address is rewritten, so no rendition is asked for.
  it.each([
    ['no source', undefined],
    ['no URL', {}],
    ['an empty URL', { uri: '' }],
    ['the URL text "null"', { uri: 'null' }],
  ])('with %s shows the brand picture', async (_case, source) => {
    await render(<FallbackFastImage testID="image" source={source} />);
    expect(drawnSource()).toBe(ambrelPicture);
  });

  it('shows the brand picture for a source that cannot be read', async () => {
    // The getter throws as soon as `uri` is read, which takes the first catch in `chooseSource`
    // rather than the one around the rewriting.
    const unreadable = Object.defineProperty({}, 'uri', {
      get() {
        throw new Error('gone');
      },
    });
    await render(<FallbackFastImage testID="image" source={unreadable} />);
    expect(drawnSource()).toBe(ambrelPicture);
  });

  it('loads the widest rendition by default and keeps the other source fields', async () => {
    // An extra field shows that the source is spread into the new object and only its `uri`
    // replaced: the "orig" folder becomes "sola_max_width".
    const headers = { Accept: 'image/webp' };
    await render(<FallbackFastImage testID="image" source={{ uri: `${base}orig/a/b.jpg`, headers }} />);
    expect(drawnSource()).toEqual({ uri: `${base}sola_max_width/a/b.jpg`, headers });
  });

  // Here there is no rendition folder to replace, so "80x80/" is inserted before the file name.
  it('puts the asked rendition in front of a bare file name', async () => {
    await render(<FallbackFastImage testID="image" profile="square80" source={{ uri: `${base}def.jpg` }} />);
    expect(drawnSource()).toEqual({ uri: `${base}80x80/def.jpg` });
  });

  it('loads a URL of another host as given', async () => {
    await render(<FallbackFastImage testID="image" source={{ uri: 'https://elders.example/a.jpg' }} />);
    expect(drawnSource()).toEqual({ uri: 'https://elders.example/a.jpg' });
  });

  it('uses a source whose URL cannot be rewritten as given', async () => {
    // A number passes the checks for an empty address and fails in the rewriting. The given object
    // itself is then returned, hence `toBe` below instead of `toEqual`.
    const odd = { uri: 42 as unknown as string };
    await render(<FallbackFastImage testID="image" source={odd} />);
    expect(drawnSource()).toBe(odd);
  });

  it('keeps the brand picture after a failed load while the source stays the same', async () => {
    await render(<FallbackFastImage testID="image" source={{ uri: `${base}orig/broken.jpg` }} />);
    await fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(drawnSource()).toBe(ambrelPicture);

    // The parent draws again with an equal source in a new object.
    await screen.rerender(<FallbackFastImage testID="image" source={{ uri: `${base}orig/broken.jpg` }} />);
    // The failed mark is kept by address, not by object. If it were tied to the object, each
    // redraw of the parent would try the broken address again.
    expect(drawnSource()).toBe(ambrelPicture);
  });

  // The mark belongs to the rewritten address, so a new profile alone clears it: "orig/broken.jpg"
  // first gives "sola_max_width/broken.jpg", then "80x80/broken.jpg", which has not failed. In the
  // first row the undefined profile leaves the default in force.
  it.each([
    ['a new source', { uri: `${base}orig/fine.jpg` }, undefined, `${base}sola_max_width/fine.jpg`],
    ['a new profile', { uri: `${base}orig/broken.jpg` }, 'square80' as const, `${base}80x80/broken.jpg`],
  ])('tries %s afresh after a failed load', async (_case, next, profile, drawn) => {
    await render(<FallbackFastImage testID="image" source={{ uri: `${base}orig/broken.jpg` }} />);
    await fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(drawnSource()).toBe(ambrelPicture);

    await screen.rerender(<FallbackFastImage testID="image" source={next} profile={profile} />);
    expect(drawnSource()).toEqual({ uri: drawn });
  });

  // The caller's props are spread after the component's own handler, so `markFailed` is not called
  // and the wanted source stays in place after the error.
  it('lets a given error handler replace its own', async () => {
    const onError = jest.fn();
    await render(<FallbackFastImage testID="image" source={{ uri: `${base}a.jpg` }} onError={onError} />);
    await fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'x' } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(drawnSource()).toEqual({ uri: `${base}sola_max_width/a.jpg` });
  });

  // Children take the other branch of the component, where a box wraps both the image and the
  // text.
  it('draws its children over the image', async () => {
    await render(
      <FallbackFastImage source={{ uri: `${base}a.jpg` }} accessible accessibilityLabel="Hoes">
        <Text>Titel</Text>
      </FallbackFastImage>,
    );
    expect(screen.getByText('Titel')).toBeTruthy();
  });

  // Ambrel is missing from this table because the tests above already expect its picture.
  it.each([
    ['Sola', brandImageAssets.fallback.kastel1],
    ['Kastel 1', brandImageAssets.fallback.kastel1],
    ['Kastel 2', brandImageAssets.fallback.kastel2],
    ['Zefo', brandImageAssets.fallback.zefo],
    ['LinVa', brandImageAssets.fallback.linva],
  ])('a %s build falls back to its own picture', (brand, picture) => {
    // The picture is chosen while the module is evaluated, so it is required inside the callback;
    // an import at the top would be settled before the brand is set.
    const own = buildAs(
      { BRAND: brand },
      () => require('./brandFallbackImage').brandFallbackImage as unknown,
    );
    expect(own).toEqual(picture);
  });
});
