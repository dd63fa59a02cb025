import { sha256 } from 'js-sha256';
import { obriPageIdOf, toObriPageRecord } from './obriPageRecord';

describe('toObriPageRecord', () => {
  it('fills the fields in their order from the page params, leaving other params out', () => {
    const params = {
      page_sitesection3: 's3',
      page_name: 'Programma',
      page_programbrand: 'Ochtendshow',
      page_contentbrand: 'zefo',
      page_sitesection1: 's1',
      page_sitesection2: 's2',
      media_programname: 'Ochtendshow',
    };
    const record = toObriPageRecord(params, 'id');
    expect(record).toEqual({
      pageid: 'id',
      pagename: 'Programma',
      contentbrand: 'zefo',
      programbrand: 'Ochtendshow',
      touchpointbrand: 'ambrel',
      sitesection1: 's1',
      sitesection2: 's2',
      sitesection3: 's3',
    });
    expect(Object.keys(record)).toEqual([
      'pageid',
      'pagename',
      'contentbrand',
      'programbrand',
      'touchpointbrand',
      'sitesection1',
      'sitesection2',
      'sitesection3',
    ]);
  });

  it.each([[''], [null], [undefined]])('takes the build brand as content brand when it is %p', value => {
    expect(toObriPageRecord({ page_name: 'p', page_contentbrand: value }, 'id')).toEqual({
      pageid: 'id',
      pagename: 'p',
      contentbrand: 'ambrel',
      touchpointbrand: 'ambrel',
    });
  });
});

describe('obriPageIdOf', () => {
  it('depends on the key order', () => {
    const one = obriPageIdOf({ a: '1', b: '2' });
    expect(one).toBe(sha256('{"a":"1","b":"2"}'));
    expect(obriPageIdOf({ b: '2', a: '1' })).not.toBe(one);
  });

  it('digests the UTF-8 bytes of the text', () => {
    expect(obriPageIdOf({ page_name: 'café' })).toBe(
      sha256(new TextEncoder().encode('{"page_name":"café"}')),
    );
  });
});
