import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { setGlobalState } from '../../core/store/globalStore';
import { solaSocket } from '../socket';
import { RegionSelection } from './RegionSelection';

/** The app's one region selection; start-up reads the stored region. */
export const regionSelection = new RegionSelection({
  store: KeyValueStore,
  setGlobalState,
  socket: solaSocket,
});
