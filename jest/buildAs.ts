type BuildSetting = 'BRAND' | 'APP_ENV' | 'DEV_API_ORIGIN' | 'DEV_SOCKET_ORIGIN';

/**
 * Evaluates `load` as a build for another brand or environment would: a fresh module
 * registry in which the build settings read the given values.
 */
export function buildAs<T>(settings: Partial<Record<BuildSetting, string>>, load: () => T): T {
  const keys = new Set<BuildSetting>(['BRAND', 'APP_ENV', ...(Object.keys(settings) as BuildSetting[])]);
  const saved = Object.fromEntries([...keys].map(key => [key, process.env[key]]));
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
