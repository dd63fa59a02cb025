import { createKeyValueStore } from './createKeyValueStore';
import { deviceStorage } from './deviceStorage';
import { protectedStorage } from './protectedStorage';

export type { KeyValueStoreApi } from './createKeyValueStore';

/** The app's one persistent store: text values under text keys. */
export const KeyValueStore = createKeyValueStore({
  plain: deviceStorage,
  protected: protectedStorage,
});
