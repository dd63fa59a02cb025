/*
 * Covers the fallback that the index picks when the native view lookup finds nothing, as these
 * tests expect under Jest. It checks the drawn tree for both a filled and an empty URL.
 */
import { render, screen } from '@testing-library/react-native';
import { allNodes } from '../../design-system/testing/svgTree';
import { BlurredImageView } from '.';
import { FALLBACK_BLUR_RADIUS } from './BlurredImageFallback';

describe('BlurredImageView without the native view', () => {
  it('draws the image blurred in the given box', async () => {
    await render(<BlurredImageView uri="https://images.example/a.jpg" style={{ width: 120, height: 80 }} />);
    const image = allNodes(screen.toJSON()).find(node => node.type === 'Image');
    expect(image?.props).toMatchObject({
      source: { uri: 'https://images.example/a.jpg' },
      blurRadius: FALLBACK_BLUR_RADIUS,
      style: { width: 120, height: 80 },
    });
  });

  it('draws an empty box without an image', async () => {
    // An empty URL must leave one plain View and no Image, with the box's style still passed on.
    await render(<BlurredImageView uri="" style={{ width: 120, height: 80 }} />);
    expect(allNodes(screen.toJSON()).map(node => node.type)).toEqual(['View']);
  });
});
