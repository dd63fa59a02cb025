import { optionsFromEnv } from './config';
import { startDevServer } from './server';

startDevServer(optionsFromEnv())
  .then(server => {
    console.log(`Development API    ${server.apiOrigin}/graphql`);
    console.log(`Development socket ${server.socketOrigin}`);
    let stopping = false;
    const stop = () => {
      if (stopping) return;
      stopping = true;
      server.close().finally(() => process.exit(0));
    };
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
    // Started by a script with a channel: the channel closes when that script is gone, however it ended.
    if (process.send) process.on('disconnect', stop);
  })
  .catch(error => {
    console.error('The development server could not start:', error);
    process.exit(1);
  });
