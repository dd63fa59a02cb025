import { transformSync } from '@babel/core';

const inline = (code: string, env: Record<string, string | undefined>) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return transformSync(code, {
      babelrc: false,
      configFile: false,
      plugins: [require.resolve('./babel-inline-build-env')],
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
