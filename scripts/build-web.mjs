// Builds the web app into dist/web for the brand and environment in BRAND and APP_ENV.
// "--quiet" leaves out the list of files written, for scripts that only need the result.
import { build } from 'vite';

const quiet = process.argv.includes('--quiet') || Boolean(process.env.CI);
// The config is bundled the way this Vite version does by default; its note on a future loader needs no action.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
await build({
  configFile: new URL('../vite.config.mts', import.meta.url).pathname,
  logLevel: quiet ? 'warn' : 'info',
});
