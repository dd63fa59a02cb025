/**
 * @jest-environment node
 */
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';

type Publications = typeof import('./publications');

let api: ApiTestServer;
let publications: Publications;

// The server has to be listening before the module is required, and both are then shared by all
// the tests below.
beforeAll(async () => {
  api = await startApiTestServer();
  publications = require('./publications') as Publications;
});
afterAll(() => api.close());

it('fetches the title and image of the publication a media reference belongs to', async () => {
  const requests = api.watchRequests();
  const { data } = await publications.fetchPublication({ mediaReference: 'fragment-jens-belt-zijn-oma' });
  expect(data?.publication).toEqual({
    __typename: 'Publication',
    title: 'Jens belt zijn oma',
    image: expect.stringContaining('/images/select/'),
  });
  expect(requests()).toEqual([
    expect.objectContaining({
      operationName: 'Publication',
      variables: { mediaReference: 'fragment-jens-belt-zijn-oma' },
    }),
  ]);
});

// The plain fetch lets a failure through to its caller; turning it into a fallback title is left
// to fetchPublicationMetadata.
it('rejects when the lookup fails', async () => {
  await expect(publications.fetchPublication({ mediaReference: 'bestaat-niet' })).rejects.toThrow(
    /Geen publicatie/,
  );
});

// "Fragment" is passed as the content type in all three cases but becomes the title only when the
// lookup fails. A publication without an image keeps its own title and simply gives no image.
it.each([
  [
    'a known reference',
    'fragment-jens-belt-zijn-oma',
    { title: 'Jens belt zijn oma', image: expect.any(String) },
  ],
  ['an answer without image', 'fragment-verzoeknummer-van-de-week', { title: 'Verzoeknummer van de week' }],
  ['a failed lookup', 'bestaat-niet', { title: 'Fragment' }],
])('gives the play metadata for %s', async (_case, mediaReference, expected) => {
  await expect(publications.fetchPublicationMetadata(mediaReference, 'Fragment')).resolves.toEqual(expected);
});
