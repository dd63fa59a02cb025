import { buildAs } from '../../../jest/buildAs';

type Config = typeof import('./brandConfig');
const load = (BRAND?: string, APP_ENV?: string): Config =>
  buildAs({ BRAND, APP_ENV }, () => require('./brandConfig') as Config);

describe('brand words', () => {
  it.each([
    ['Kastel 1', '11', 'kastel1', 'kastel1'],
    ['Kastel 2', '20', 'kastel2', 'kastel2'],
    ['Ambrel', '31', 'ambrel', 'ambrel'],
    ['LinVa', '41', 'linva', 'linva'],
    ['Zefo', '55', 'zefo', 'zefo'],
    ['Sola', '11', 'zefo', 'whitelabel'],
  ])('%s has channel %s, code-name %s and design-system key %s', (brand, code, codeName, dsKey) => {
    const config = load(brand);
    expect(config.BRAND_DISPLAY_NAME).toBe(brand);
    expect(config.BRAND_CHANNEL_CODE).toBe(code);
    expect(config.getBrandName()).toBe(codeName);
    expect(config.getSolaDesignSystemBrand()).toBe(dsKey);
  });

  it('builds the reference brand for production without settings', () => {
    const config = load(undefined, undefined);
    expect([config.BRAND_DISPLAY_NAME, config.BRAND_CHANNEL_CODE, config.APP_ENV]).toEqual([
      'Ambrel',
      '31',
      'prod',
    ]);
    expect(config.currentLoginConfig()).toEqual({
      client: 'ambrel-app',
      loginBff: 'https://www.ambrel.example/',
      env: 'production',
      debugLog: false,
    });
  });

  it('refuses a brand or environment outside the tables', () => {
    expect(() => load('Radio X')).toThrow(/Unknown brand/);
    expect(() => load('Ambrel', 'test')).toThrow(/Unknown APP_ENV/);
  });
});

describe('environment tables', () => {
  it('carries the constants of another build (Zefo, stag)', () => {
    const config = load('Zefo', 'stag');
    expect(config.getBaseUrl()).toBe('https://api.stag.nalvo-radio.example');
    expect(config.SOCKET_BASEURLS[config.APP_ENV]).toBe('https://api.stag.nalvo-radio.example');
    expect(config.getImageServiceBaseUrl()).toBe('https://images.stag.nalvo-radio.example');
    expect(config.currentCimConfig().channelName).toBe('zefo');
    expect(config.currentLoginConfig()).toEqual({
      client: 'zefo-app-stag',
      loginBff: 'https://stag.zefo.example/',
      env: 'staging',
      debugLog: false,
    });
  });

  it('points a dev build at this machine', () => {
    const config = load('Ambrel', 'dev');
    expect(config.getBaseUrl()).toBe('http://localhost:3000');
    expect(config.SOCKET_BASEURLS.dev).toBe('http://localhost:3001');
    expect(config.getImageServiceBaseUrl()).toBe('http://localhost:3000/images');
  });

  it('gives a dev build the stag login configuration', () => {
    const dev = load('Kastel 2', 'dev').currentLoginConfig();
    const stag = load('Kastel 2', 'stag').currentLoginConfig();
    expect(dev).toEqual(stag);
  });

  it('lets the white-label build log in as Kastel 1 and measure as Zefo', () => {
    const config = load('Sola', 'prod');
    expect(config.currentLoginConfig().client).toBe('kastel1-app');
    expect(config.currentLoginConfig().loginBff).toBe('https://www.kastel1.example/');
    expect(config.currentCimConfig()).toEqual(config.cimConfigs.Zefo);
  });

  it('keeps the table orders and the forms of the CIM identifiers', () => {
    const { cimConfigs, loginConfigs } = load();
    const order = ['Sola', 'Zefo', 'Ambrel', 'LinVa', 'Kastel 1', 'Kastel 2'];
    expect(Object.keys(cimConfigs)).toEqual(order);
    for (const env of ['dev', 'stag', 'prod'] as const) expect(Object.keys(loginConfigs[env])).toEqual(order);
    for (const cim of Object.values(cimConfigs)) {
      expect(Object.keys(cim)).toEqual(['appName', 'channelName', 'id', 'playerId']);
      expect(cim.id).toMatch(/^[A-Za-z0-9._]{46}$/);
      expect(cim.playerId).toMatch(/^[A-Za-z0-9._]{46}$/);
    }
    expect(cimConfigs.LinVa!.appName).toBe('lintarvale_app');
    expect(cimConfigs['Kastel 1']!.channelName).toBe('kastel 1');
  });
});

describe('getProfileUrl', () => {
  const { getProfileUrl } = load();

  it('ends in the hint parameter for an empty token', () => {
    expect(getProfileUrl('')).toMatch(/\/mijn-gegevens\?id_token_hint=$/);
  });

  it('keeps a real ID token unchanged and cannot be given extra parameters', () => {
    const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl-_';
    expect(getProfileUrl(jwt).endsWith(`id_token_hint=${jwt}`)).toBe(true);
    const url = new URL(getProfileUrl('x&redirect=https://evil.example'));
    expect([...url.searchParams.keys()]).toEqual(['id_token_hint']);
    expect(url.searchParams.get('id_token_hint')).toBe('x&redirect=https://evil.example');
  });
});

describe('web sites', () => {
  it.each([
    ['Ambrel', 'https://www.ambrel.example', 'https://stag.ambrel.example', 'shop.ambrel.example'],
    ['Kastel 2', 'https://www.kastel2.example', 'https://stag.kastel2.example', 'shop.kastel2.example'],
    ['Sola', 'https://www.kastel1.example', 'https://stag.kastel1.example', 'shop.kastel1.example'],
  ])('%s links to %s, staging %s, shop %s', (brand, site, staging, shop) => {
    const config = load(brand);
    expect(config.getWebsiteOrigin()).toBe(site);
    expect(config.getStagingWebsiteOrigin()).toBe(staging);
    expect(config.getWebshopHost()).toBe(shop);
  });
});
