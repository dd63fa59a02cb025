import { transformSync } from '@babel/core';

const inline = (code: string, env: Record<string, string | undefined>, options: object = {}) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return transformSync(code, {
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript'] },
      plugins: [[require.resolve('./babel-inline-build-env'), options]],
    })?.code;
  } finally {
    process.env = saved;
  }
};

describe('the build-time settings', () => {
  it('are fixed into the bundle', () => {
    expect(
      inline('const b = process.env.BRAND, e = process.env.APP_ENV;', { BRAND: 'Zefo', APP_ENV: 'stag' }),
    ).toBe('const b = "Zefo",\n  e = "stag";');
  });

  it('leave other variables and missing settings as the code reads them', () => {
    delete process.env.DEV_API_ORIGIN;
    expect(inline('x = process.env.HOME; y = process.env.DEV_API_ORIGIN;', {})).toBe(
      'x = process.env.HOME;\ny = undefined;',
    );
  });
});

describe("the build's brand", () => {
  it.each([
    ['kastel2', '"Kastel 2"'],
    ['LINVA', '"LinVa"'],
    ['', '"Ambrel"'],
  ])('is the display name of BRAND=%s, and its run-time fallback goes', (brand, literal) => {
    expect(
      inline('const b = (process.env.BRAND_DISPLAY_NAME as Name | undefined) ?? parse(process.env.BRAND);', {
        BRAND: brand,
      }),
    ).toBe(`const b = ${literal};`);
  });

  it('is the brand a bundle carries alone only in a bundle made for one brand', () => {
    const code = 'const one = process.env.BUNDLE_BRAND;';
    expect(inline(code, { BRAND: 'kastel2' }, { oneBrand: true })).toBe('const one = "Kastel 2";');
    expect(inline(code, { BRAND: 'kastel2' })).toBe('const one = undefined;');
  });

  it('stops the build on an unknown brand', () => {
    expect(() => inline('x = process.env.BRAND_DISPLAY_NAME;', { BRAND: 'Onbekend FM' })).toThrow(
      /Unknown brand "Onbekend FM"/,
    );
  });

  it('knows the brands the application knows', () => {
    const { BRAND_DISPLAY_NAMES } = jest.requireActual<typeof import('../src/core/config/buildEnv')>(
      '../src/core/config/buildEnv',
    );
    expect(require('./babel-inline-build-env').BRAND_DISPLAY_NAMES).toEqual(BRAND_DISPLAY_NAMES);
  });
});
