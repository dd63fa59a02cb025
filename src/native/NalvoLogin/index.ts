import { NativeModules } from 'react-native';
import type { NalvoLoginModule } from './types';

export * from './types';

function linked(): NalvoLoginModule {
  const module = (NativeModules as Record<string, NalvoLoginModule | undefined>).NalvoLogin;
  if (!module) {
    throw new Error(
      'The native module "NalvoLogin" is not linked: rebuild the app with the maker\'s login library.',
    );
  }
  return module;
}

export const NalvoLogin: NalvoLoginModule = {
  initNalvoLogin: config => linked().initNalvoLogin(config),
};
