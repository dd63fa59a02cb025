// Builds the web app for the "dev" environment, starts the development server and serves the app.
import { execFileSync, spawn } from 'node:child_process';
import { ensureInstalled } from './install.mjs';
import { serveStatic } from './serve-static.mjs';

ensureInstalled();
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

execFileSync(process.execPath, ['scripts/build-web.mjs'], { stdio: 'inherit', env });
const server = spawn(process.execPath, ['--import', 'tsx', 'dev-server/main.ts'], { stdio: 'inherit', env });
server.on('exit', code => {
  console.error(`The development server stopped (${code}).`);
  process.exit(code ?? 1);
});
await serveStatic('dist/web', webPort);
console.log(`\n${env.BRAND || 'Ambrel'} web app: http://localhost:${webPort}/   (Ctrl-C stops everything)\n`);

const stop = () => {
  server.removeAllListeners('exit');
  server.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
