/*
 * Checks that the shim's hand-written list of exports matches React's production build exactly,
 * with no name missing or extra.
 */
import path from 'node:path';
import * as shim from './react';

describe('React as one module', () => {
  it('exports every name of the package as built for production, and the package as its default', () => {
    // The build the web page runs; Jest itself runs the development build.
    const folder = path.dirname(require.resolve('react/package.json'));
    const production = jest.requireActual<Record<string, unknown>>(
      path.join(folder, 'cjs/react.production.js'),
    );
    // `default` is the shim's own addition, so it is compared separately below.
    const names = Object.keys(shim).filter(name => name !== 'default');
    expect(names.sort()).toEqual(Object.keys(production).sort());
    expect(shim.default).toBe(jest.requireActual('react'));
  });
});
