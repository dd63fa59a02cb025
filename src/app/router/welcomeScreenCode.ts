import { lazyComponent } from '../../components/lazyComponent';

/**
 * The welcome pager, shown on a first visit only: its code is fetched once the stored flag says it has not
 * been seen, while the rest of the start goes on, and the router waits for it only then.
 */
export const welcomeScreenCode = lazyComponent(() =>
  import('../../components/WelcomeScreen/WelcomeScreen').then(module => module.WelcomeScreen),
);
