/*
 * Renders the vector form and inspects the native SVG nodes it produces, because mask and gradient
 * are tied to the rectangle by name and that link shows only in the node props.
 */
import { render, screen } from '@testing-library/react-native';
import { allNodes } from '../design-system/testing/svgTree';
import type { GradientIconProps } from './GradientIcon.types';

// The vector form of the platforms without a masked view (Android, the browser).
const { GradientIcon } = require('./GradientIcon.tsx') as {
  GradientIcon: (props: GradientIconProps) => React.JSX.Element;
};

describe('GradientIcon, vector form', () => {
  it('masks a full-size gradient rectangle with the white icon over black', async () => {
    await render(
      <GradientIcon icon="music" width={30} height={24} gradient={['#ff0000', '#00ff00', '#0000ff']} />,
    );
    const nodes = allNodes(screen.toJSON());
    const svg = nodes.find(node => node.type === 'RNSVGSvgView');
    expect(svg?.props).toMatchObject({ width: 30, height: 24, vbWidth: 30, vbHeight: 24 });

    const mask = nodes.find(node => node.type === 'RNSVGMask');
    expect(mask?.props.name).toBe('mask');
    // Its gradient prop alternates offset and colour for each stop, so the even positions hold the
    // offsets: 0/2, 1/2 and 2/2 for three colours.
    const gradient = nodes.find(node => node.type === 'RNSVGLinearGradient');
    expect(gradient?.props).toMatchObject({ name: 'gradient', x1: 0, y1: 0, x2: 1, y2: 0 });
    // Offsets of stop i of n: i / (n - 1).
    expect((gradient?.props.gradient as number[]).filter((_, i) => i % 2 === 0)).toEqual([0, 0.5, 1]);

    // The black rectangle inside the mask carries no mask itself, so the filter leaves just the
    // painted one.
    const painted = nodes.filter(node => node.type === 'RNSVGRect' && node.props.mask === 'mask');
    expect(painted).toHaveLength(1);
    expect(painted[0]?.props).toMatchObject({ width: 30, height: 24 });
  });
});
