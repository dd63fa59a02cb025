/**
 * Evaluates `load` as a build for another brand or environment would: a fresh module
 * registry in which the build settings read the given values.
 */
export function buildAs<T>(settings: { BRAND?: string; APP_ENV?: string }, load: () => T): T {
  const saved = { BRAND: process.env.BRAND, APP_ENV: process.env.APP_ENV };
  let result: T | undefined;
  try {
    for (const [key, value] of Object.entries(settings)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    jest.isolateModules(() => {
      result = load();
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return result as T;
}
