import { optionsFromEnv } from './config';
import { startDevServer } from './server';

startDevServer(optionsFromEnv())
  .then(server => {
    console.log(`Development API    ${server.apiOrigin}/graphql`);
    console.log(`Development socket ${server.socketOrigin}`);
    const stop = () => {
      server.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch(error => {
    console.error('The development server could not start:', error);
    process.exit(1);
  });
