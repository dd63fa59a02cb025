// On a phone the library decodes, with its own table of the named references.
export { decode as decodeHtmlEntities } from 'html-entities';
