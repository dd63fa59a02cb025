// Builds the web app into dist/web for the brand and environment in BRAND and APP_ENV.
import { build } from 'vite';

await build({
  configFile: new URL('../vite.config.mts', import.meta.url).pathname,
  logLevel: process.env.CI ? 'warn' : 'info',
});
