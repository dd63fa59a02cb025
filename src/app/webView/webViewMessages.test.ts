/*
 * Tests the two steps a page's message takes through the bridge, and the address rules that go
 * with it. A JSON text is first turned into one action by a fixed order of rules; a message no
 * rule takes is held, and a second step reads a play request from it. The remaining cases check
 * which addresses share the web application's origin and how the address of a project is built.
 * The tables run input against expected outcome, so a new rule mostly needs a new row.
 */
import { buildAs } from '../../../jest/buildAs';
import { parseIncomingWebViewMessage, playRequestOf } from './webViewMessages';
import { buildWebViewAddress, isWebAppOrigin, originOf } from './webAppEndpoint';

const text = (value: unknown) => JSON.stringify(value);

describe('parseIncomingWebViewMessage', () => {
  // The first row carries both a log and a back registration: the log wins because its rule is
  // tried first. The second row shows that a back registration is taken whatever the message type
  // is.
  it.each([
    [
      'a log, even with a back registration',
      { type: 'log', log: [1], register: { type: 'back', registered: true } },
      { kind: 'log', value: [1] },
    ],
    [
      'a back registration of any type',
      { type: 'x', register: { type: 'back', registered: true } },
      { kind: 'register_back', registered: true },
    ],
    [
      'a back release without "registered"',
      { register: { type: 'back' } },
      { kind: 'register_back', registered: false },
    ],
    [
      'a "registered" that is only truthy',
      { register: { type: 'back', registered: 'yes' } },
      { kind: 'register_back', registered: false },
    ],
    ['show_header', { type: 'show_header' }, { kind: 'header', visible: true }],
    ['hide_header', { type: 'hide_header' }, { kind: 'header', visible: false }],
    [
      'a track',
      { type: 'track', track: { to: 'A', params: { page_name: 'A' } } },
      { kind: 'track', info: { to: 'A', params: { page_name: 'A' } } },
    ],
    ['a track without params', { type: 'track', track: { to: 'A' } }, { kind: 'ignored' }],
    [
      'a track with a nested param',
      { type: 'track', track: { to: 'A', params: { x: {} } } },
      { kind: 'ignored' },
    ],
    [
      'a play',
      { type: 'play', play: { type: 'file' } },
      { kind: 'held', message: { type: 'play', play: { type: 'file' } } },
    ],
    ['a type that is no text', { type: 5 }, { kind: 'held', message: { type: undefined } }],
  ])('takes %s', (_, message, action) => {
    // A partial match: fields that a row leaves out, such as the reason of an ignored message, are
    // not compared.
    expect(parseIncomingWebViewMessage(text(message))).toMatchObject(action);
  });

  // The first input fails in JSON.parse, the next three parse to something other than an object
  // with fields, and undefined is no text at all.
  it.each([['{'], ['null'], ['"play"'], ['[]'], [undefined]])('ignores %p', input => {
    expect(parseIncomingWebViewMessage(input).kind).toBe('ignored');
  });
});

describe('playRequestOf', () => {
  it.each([
    [
      { type: 'select', ref: 'abc' },
      { type: 'select', ref: 'abc' },
    ],
    [
      { type: 'podcast', ref: 'p', season: '2', episode: 5 },
      { type: 'podcast', ref: 'p', season: '2', episode: 5 },
    ],
    [
      { type: 'file', ref: 'https://m.example/a.mp3', title: 'T' },
      { type: 'file', ref: 'https://m.example/a.mp3', title: 'T' },
    ],
    [{ type: 'file', ref: ['javascript', 'alert(1)'].join(':') }, null],
    [{ type: 'file', ref: 'file:///data/x.mp3' }, null],
    [{ type: 'select' }, null],
    [{ type: 'video', ref: 'x' }, null],
    ['select', null],
  ])('reads %p', (play, request) => {
    expect(playRequestOf({ type: 'play', play })).toEqual(request);
  });

  // The play part would be valid by itself; the message type is checked before it is read.
  it('plays nothing for a message of another type', () => {
    expect(playRequestOf({ type: 'history', play: { type: 'select', ref: 'a' } })).toBeNull();
  });
});

describe('web-app origin', () => {
  const app = 'https://quandel.example/app/';
  // Scheme, host and port must all agree. Upper case and the default port 443 make no difference,
  // while 8443 does. In the "@" row the host is what follows the sign, and in the "?u=" row the
  // app's address is only a query value.
  it.each([
    ['https://quandel.example/app/?brand=Ambrel', true],
    ['HTTPS://Quandel.Example:443/other', true],
    ['https://quandel.example', true],
    ['http://quandel.example/', false],
    ['https://quandel.example:8443/', false],
    ['https://quandel.example.evil.example/', false],
    ['https://quandel.example@evil.example/', false],
    ['https://evil.example/?u=https://quandel.example/', false],
    ['about:blank', false],
    ['', false],
    [undefined, false],
  ])('%p belongs to it: %p', (address, belongs) => {
    expect(isWebAppOrigin(address, app)).toBe(belongs);
  });

  it('reads the origin with its port', () => {
    expect(originOf('http://localhost:3000/quandel/')).toBe('http://localhost:3000');
  });

  // A refused name leaves the project parameter in place but empty. "eindejaars-lijst-2026" passes
  // with its digits and hyphens, whereas a capital, a slash or an "&" refuses the whole name.
  it.each([
    ['verkiezingen', 'https://quandel.example/app/?brand=Ambrel&project=verkiezingen'],
    ['eindejaars-lijst-2026', 'https://quandel.example/app/?brand=Ambrel&project=eindejaars-lijst-2026'],
    [undefined, 'https://quandel.example/app/?brand=Ambrel&project='],
    // Link texts that are no project name open the web application without a project.
    ['x&brand=Elders#boven', 'https://quandel.example/app/?brand=Ambrel&project='],
    ['Verkiezingen', 'https://quandel.example/app/?brand=Ambrel&project='],
    ['../beheer', 'https://quandel.example/app/?brand=Ambrel&project='],
    ['', 'https://quandel.example/app/?brand=Ambrel&project='],
    [42, 'https://quandel.example/app/?brand=Ambrel&project='],
  ])('builds the address of project %p', (project, address) => {
    expect(buildWebViewAddress(project, app)).toBe(address);
  });

  it.each([
    ['Kastel 1', 'brand=Kastel+1&project=verkiezingen'],
    ['Kastel 2', 'brand=Kastel+2&project=verkiezingen'],
  ])('encodes the %s brand name as a query value', (brand, query) => {
    // The module is required inside the callback so that it is read under the replaced brand; the
    // import at the top answers with Ambrel, as the rows above show.
    const address = buildAs({ BRAND: brand }, () =>
      (jest.requireActual('./webAppEndpoint') as typeof import('./webAppEndpoint')).buildWebViewAddress(
        'verkiezingen',
        app,
      ),
    );
    expect(address).toBe(`${app}?${query}`);
    // Reading the value back proves that the "+" stands for the space in the brand name.
    expect(new URL(address).searchParams.get('brand')).toBe(brand);
  });
});
