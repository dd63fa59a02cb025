type BuildSetting = 'BRAND' | 'APP_ENV' | 'DEV_API_ORIGIN' | 'DEV_SOCKET_ORIGIN';
type BuildSettings = Partial<Record<BuildSetting, string>>;

/**
 * Runs `load` with the build settings set as given, and puts every one back afterwards
 * (an unset one stays unset, not the text "undefined").
 */
export function withBuildSettings<T>(settings: BuildSettings, load: () => T): T {
  const keys = new Set<BuildSetting>(['BRAND', 'APP_ENV', ...(Object.keys(settings) as BuildSetting[])]);
  const saved = Object.fromEntries([...keys].map(key => [key, process.env[key]]));
  const apply = (values: Record<string, string | undefined>) => {
    for (const [key, value] of Object.entries(values)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  };
  try {
    apply(settings);
    return load();
  } finally {
    apply(saved);
  }
}

/**
 * Evaluates `load` as a build for another brand or environment would: a fresh module
 * registry in which the build settings read the given values.
 */
export function buildAs<T>(settings: BuildSettings, load: () => T): T {
  return withBuildSettings(settings, () => {
    let result: T | undefined;
    jest.isolateModules(() => {
      result = load();
    });
    return result as T;
  });
}
