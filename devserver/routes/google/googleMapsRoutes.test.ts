// @vitest-environment node
import { TestClient } from '../../testing/TestClient';

describe('Google Maps stand-in', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());
  beforeEach(() => client.reset());

  it.each([
    ['/maps/api/geocode/json?latlng=4.65,-74.1', 'results'],
    ['/maps/api/place/autocomplete/json?input=Calle&country=CO', 'predictions'],
    ['/maps/api/place/details/json?placeid=demo-place-calle-32', undefined],
  ])('refuses %s without a key, as Google does', async (path, list) => {
    // A missing key and an empty one must be refused alike. Each path already carries a query, so
    // the key can be appended with "&".
    for (const url of [path, `${path}&key=`]) {
      const reply = await client.request('GET', url);
      expect(reply.status).toBe(200);
      expect(reply.body.status).toBe('REQUEST_DENIED');
      // The details service answers a single object, so its refusal has no empty list to check,
      // only the absence of a result.
      if (list) expect(reply.body[list]).toEqual([]);
      else expect(reply.body.result).toBeUndefined();
    }
  });

  // Each case stops at a different step: the semicolon leaves one part instead of two, 95.0 is a
  // proper decimal but exceeds 90, and 0.0,0.0 is a valid point whose search finds no place.
  it.each([
    ['a point that is not two decimals', '/maps/api/geocode/json?key=k&latlng=4.65;-74.1', 'INVALID_REQUEST'],
    ['a latitude out of range', '/maps/api/geocode/json?key=k&latlng=95.0,-74.1', 'INVALID_REQUEST'],
    ['a point far from every place', '/maps/api/geocode/json?key=k&latlng=0.0,0.0', 'ZERO_RESULTS'],
    ['an unknown place id', '/maps/api/place/details/json?key=k&placeid=otro', 'NOT_FOUND'],
    ['another country', '/maps/api/place/autocomplete/json?key=k&input=Calle&country=PE', 'ZERO_RESULTS'],
  ])('answers %s with its status', async (_case, url, status) => {
    expect((await client.request('GET', url)).body.status).toBe(status);
  });

  it('logs the requests with the key hidden', async () => {
    await client.request(
      'GET',
      '/maps/api/place/autocomplete/json?input=Calle%2032&key=secreta-123&country=CO',
    );
    const log = (await client.request('GET', '/__test__/requests')).body;
    // The list must hold this one entry, so reading the log may not show up in it. The rest of the
    // address stays as sent, "%20" included.
    expect(log).toEqual([
      expect.objectContaining({
        url: '/maps/api/place/autocomplete/json?input=Calle%2032&key=***&country=CO',
      }),
    ]);
  });
});
