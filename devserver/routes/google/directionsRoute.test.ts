// @vitest-environment node
import { decodePoly } from '../../../src/foundation/utils/decodePoly';
import { TestClient } from '../../testing/TestClient';

const PATH = '/maps/api/directions/json';

describe('Directions stand-in', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());
  // One server runs for the whole block, so this reset is what keeps an origin marked unroutable
  // in one case from reaching the next.
  beforeEach(() => client.reset());

  it('answers the encoded line from the origin to the destination', async () => {
    const reply = await client.request(
      'GET',
      `${PATH}?origin=4.711,-74.0721&destination=4.6534,-74.0577&key=k`,
    );
    expect(reply.body.status).toBe('OK');
    const points = decodePoly(reply.body.routes[0].overview_polyline.points as string);
    // decodePoly gives one flat list, latitude before longitude for each point. The encoded text
    // holds whole steps of 0.00001 degrees, so rounding to five decimals removes floating-point
    // noise without hiding a wrong step.
    expect(points.map((value) => Number(value.toFixed(5)))).toEqual([4.711, -74.0721, 4.6534, -74.0577]);
  });

  it.each([
    ['without a key', `${PATH}?origin=4.7,-74.07&destination=4.6,-74.05`, 'REQUEST_DENIED'],
    [
      'with an origin that is no point',
      `${PATH}?origin=norte&destination=4.6,-74.05&key=k`,
      'INVALID_REQUEST',
    ],
    ['without a destination', `${PATH}?origin=4.7,-74.07&key=k`, 'INVALID_REQUEST'],
  ])('gives no route %s', async (_case, url, status) => {
    const reply = await client.request('GET', url);
    // The refusal travels in the body's "status" alone; the HTTP status stays 200.
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status, routes: [] });
  });

  it('answers an origin set as unroutable without a route, until the next reset', async () => {
    // The route looks up the raw origin text, so this string must be spelled exactly as in the url
    // below: "4.70,-74.07" would still get a route.
    await client.request('POST', '/__test__/directions/unroutable', { body: { origin: '4.7,-74.07' } });
    const url = `${PATH}?origin=4.7,-74.07&destination=4.6,-74.05&key=k`;
    expect((await client.request('GET', url)).body).toEqual({ status: 'ZERO_RESULTS', routes: [] });
    await client.reset();
    expect((await client.request('GET', url)).body.status).toBe('OK');
  });
});
