// Test page: hands the web build's key-value store to the browser test.
import { KeyValueStore } from '../../src/core/storage/KeyValueStore';

declare global {
  interface Window {
    keyValueStore: typeof KeyValueStore;
  }
}

window.keyValueStore = KeyValueStore;
const ready = document.getElementById('ready');
if (ready) ready.textContent = 'ready';
