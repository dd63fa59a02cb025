// Test page: hands the web build's decoder of character references to the browser test.
import { decodeHtmlEntities } from '../../src/core/texts/htmlEntities/decodeHtmlEntities';

declare global {
  interface Window {
    decodeHtmlEntities: typeof decodeHtmlEntities;
  }
}

window.decodeHtmlEntities = decodeHtmlEntities;
const ready = document.getElementById('ready');
if (ready) ready.textContent = 'ready';
