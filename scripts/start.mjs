// Builds the web app for the "dev" environment, starts the development server and serves the app.
// Everything it started ends with it: Ctrl-C, SIGTERM or SIGHUP to it or to npm, or npm going away.
import { onStop, runOrFail, startChild, stopAll } from './children.mjs';
import { ensureInstalled } from './install.mjs';
import { serveStatic } from './serve-static.mjs';

const apiPort = process.env.DEV_API_PORT || '3000';
const socketPort = process.env.DEV_SOCKET_PORT || '3001';
const webPort = Number(process.env.WEB_PORT || 8080);
const env = {
  ...process.env,
  APP_ENV: 'dev',
  DEV_API_PORT: apiPort,
  DEV_SOCKET_PORT: socketPort,
  DEV_API_ORIGIN: process.env.DEV_API_ORIGIN || `http://localhost:${apiPort}`,
  DEV_SOCKET_ORIGIN: process.env.DEV_SOCKET_ORIGIN || `http://localhost:${socketPort}`,
};

try {
  await ensureInstalled();
  console.log(`Building the ${env.BRAND || 'Ambrel'} web app…`);
  await runOrFail(process.execPath, ['scripts/build-web.mjs', '--quiet'], { env });
  // The IPC channel lets the server notice when this script is gone, even when killed outright.
  const server = startChild(process.execPath, ['--import', 'tsx', 'dev-server/main.ts'], {
    env,
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  });
  server.on('exit', code => {
    console.error(`The development server stopped (${code}).`);
    stopAll(code ?? 1);
  });
  const web = await serveStatic('dist/web', webPort, undefined, { immutableAssets: true });
  onStop(
    () =>
      new Promise(resolve => {
        web.close(resolve);
        web.closeAllConnections();
      }),
  );
  console.log(
    `\n${env.BRAND || 'Ambrel'} web app: http://localhost:${webPort}/   (Ctrl-C stops everything)\n`,
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stopAll(1);
}
