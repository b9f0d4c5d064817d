// @vitest-environment node
import { TestClient } from '../../../devserver/testing/TestClient';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import type { TestApp } from '../../test/setUpTestApp';
import { Utils } from '../components/feedback/Utils';
import type { SnackBarArgs } from '../components/feedback/showSnackBar';
import { LatLng } from '../utils/LatLng';
import { ADDRESS_NOT_FOUND, GeolocatorController, NO_PERMISSION_MESSAGE } from './GeolocatorController';
import { NoPositionError } from './NoPositionError';
import { PlacesApi } from './PlacesApi';

/**
 * Text that must not turn up in the request log or in a reply handed back after a failure.
 */
const KEY = 'demo-maps-key';

interface Logged {
  url: string;
}

describe('GeolocatorController against the stand-in', () => {
  let client: TestClient;
  let app: TestApp;
  let geolocator: GeolocatorController;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());
  beforeEach(async () => {
    app = await setUpStandInApp(client, { config: { GOOGLE_MAPS_HOST: client.server.url } });
    geolocator = new GeolocatorController(new PlacesApi());
  });

  const requests = async (): Promise<Logged[]> => {
    const log: Logged[] = (await client.request('GET', '/__test__/requests')).body;
    return log;
  };
  // The query of the newest logged request, so it has to be read right after the call under test.
  // The server's URL serves as the base, which lets a logged path without a host be parsed.
  const lastQuery = async () => new URL((await requests()).at(-1)!.url, client.server.url).searchParams;

  it('sends the point as its shortest decimal texts joined by a comma, and reads the address', async () => {
    expect(await geolocator.getPlaceName(new LatLng(4.65, -74.1))).toBe(
      'Av. Calle 26 # 68-35, Salitre, Bogotá, Colombia',
    );
    const query = await lastQuery();
    expect(query.get('latlng')).toBe('4.65,-74.1');
    // The log shows a mask in place of the key, so this proves that the parameter was sent without
    // revealing its value.
    expect(query.get('key')).toBe('***');
  });

  // `String(4)` would give "4"; `coordinateText` uses `toFixed(1)` for whole numbers, which gives
  // "4.0", while 4.65 keeps its own digits.
  it('writes a whole-number coordinate with a decimal point and a zero', async () => {
    await geolocator.getPlaceName(new LatLng(4, -74));
    expect((await lastQuery()).get('latlng')).toBe('4.0,-74.0');
  });

  // A name is given only when exactly one component of the first result has the type `locality`.
  // With two, the choice would be arbitrary, so the answer is undefined, and a failed lookup ends
  // the same way.
  it.each([
    ['the one locality of a point', new LatLng(4.598056, -74.075833), 'Bogotá'],
    ['none when the point lies in two localities', new LatLng(4.5936, -74.1988), undefined],
    ['none when nothing lies near the point', new LatLng(0.5, 0.5), undefined],
  ])('getLocality gives %s', async (_case, point, expected) => {
    expect(await geolocator.getLocality(point)).toBe(expected);
  });

  // With no first result `firstGeocodingResult` throws, and `getPlaceName` turns that into the
  // fixed text, so the caller gets a string to show instead of an error.
  it('gives "Dirección no encontrada" for a point with no results', async () => {
    expect(await geolocator.getPlaceName(new LatLng(0.5, 0.5))).toBe(ADDRESS_NOT_FOUND);
  });

  it('reads the predictions in the service order, and sends the text, the key and the country', async () => {
    const found = await geolocator.searchPlaces('Bogotá, Colombia');
    expect(found.map((p) => p.placeId)).toEqual([
      'demo-place-plaza-bolivar',
      'demo-place-calle-26',
      'demo-place-calle-32',
      'demo-place-autopista-sur',
    ]);
    expect(found[0]!.toJson()).toEqual({
      place_id: 'demo-place-plaza-bolivar',
      reference: 'demo-ref-plaza-bolivar',
      structured_formatting: {
        main_text: 'Plaza de Bolívar',
        secondary_text: 'Carrera 7 # 11-10, Bogotá, Colombia',
      },
    });
    const query = await lastQuery();
    // The order comes from `PlacesApi.request`, which puts the key between the parameters that go
    // before it and those that go after.
    expect([...query.keys()]).toEqual(['input', 'key', 'country']);
    expect(query.get('input')).toBe('Bogotá, Colombia');
    expect(query.get('country')).toBe('CO');
  });

  // `secondary_text` is required, so a prediction lacking it fails to parse, and that one failure
  // empties the whole list instead of dropping a single entry.
  it.each([
    ['no prediction', 'Calle 999 inexistente'],
    ['one prediction without a secondary text', 'Colombia'],
  ])('gives the empty list for %s', async (_case, text) => {
    expect(await geolocator.searchPlaces(text)).toEqual([]);
  });

  // `URLSearchParams` escapes `&`, `=` and `#`. Joined in raw, this text would add a second `key`
  // parameter and lose everything from `#` on.
  it('sends outside text as one query value that adds no parameter', async () => {
    await geolocator.searchPlaces('Calle 32 & key=otra #12');
    const query = await lastQuery();
    expect(query.get('input')).toBe('Calle 32 & key=otra #12');
    expect(query.getAll('key')).toEqual(['***']);
  });

  it('reads a place by id, and passes on a place it cannot read', async () => {
    const place = await geolocator.getPlaceById('demo-place-calle-32');
    expect(place.toJson()).toEqual({
      formatted_address: 'Calle 32 # 12-20, Teusaquillo, Bogotá, Colombia',
      geometry: { location: { lat: 4.711, lng: -74.0721 } },
    });
    // `getPlaceById` catches nothing, unlike the other lookups, so the parsing error that names
    // the missing `result` field reaches the caller.
    await expect(geolocator.getPlaceById('no-existe')).rejects.toThrow(/result/);
  });

  it('never lets the key into the request log', async () => {
    await geolocator.getPlaceName(new LatLng(4.65, -74.1));
    await geolocator.searchPlaces('Calle 32');
    await geolocator.getPlaceById('demo-place-calle-32');
    const log = JSON.stringify(await requests());
    expect(log).toContain('/maps/api/place/details/json');
    expect(log).not.toContain(KEY);
  });

  // The fetcher rejects with an error whose message holds both the address and the key.
  // `googleWebServiceGet` discards it and returns a fixed connection text with no body, so the
  // lookups fall back when they try to read that body.
  it('falls back on a dropped connection, with no address (nor key) in what it hands back', async () => {
    const refusing = new PlacesApi(() =>
      Promise.reject(new TypeError(`fetch failed: ${client.server.url}?key=${KEY}`)),
    );
    const offline = new GeolocatorController(refusing);
    expect(await offline.getPlaceName(new LatLng(4.65, -74.1))).toBe(ADDRESS_NOT_FOUND);
    expect(await offline.getLocality(new LatLng(4.65, -74.1))).toBeUndefined();
    expect(await offline.searchPlaces('Calle 32')).toEqual([]);
    // Asks the API object directly, because the controller's empty list would hide what the raw
    // reply contains.
    const raw = await refusing.searchPlaces('Calle 32');
    expect(JSON.stringify(raw)).not.toContain(KEY);
    await expect(offline.getPlaceById('demo-place-calle-32')).rejects.toThrow();
  });

  describe('getPosition', () => {
    it('gives the device position when the permission is granted', async () => {
      await expect(geolocator.getPosition()).resolves.toMatchObject({ latitude: 4.711, longitude: -74.0721 });
      expect(snackBars.isShowingOrQueued).toBe(false);
    });

    // A denied permission does not stop `getPosition` early: it shows the snack bar without
    // waiting for it, still asks the platform for the position, and wraps that failure in
    // `NoPositionError`.
    it('shows the snack bar that opens the settings, then fails, when the permission is denied', async () => {
      app.platform.location.permission = 'denied';
      const shown = vi.spyOn(Utils, 'showSnackBar');
      await expect(geolocator.getPosition()).rejects.toBeInstanceOf(NoPositionError);
      expect(shown).toHaveBeenCalledTimes(1);
      const [message, args] = shown.mock.calls[0]! as unknown as [string, SnackBarArgs];
      expect(message).toBe(NO_PERMISSION_MESSAGE);
      // Calls the tap handler by hand, since no snack bar is rendered here to be tapped.
      args.onTap?.();
      expect(app.platform.location.settingsOpened).toBe(1);
    });

    // The permission stays granted in both cases, so no snack bar is due. The platform's own error
    // is kept as `cause`, which leaves the reason available behind the single error type.
    it.each([
      [
        'the location service is off',
        (location: TestApp['platform']['location']) => (location.serviceEnabled = false),
      ],
      [
        'the fix times out',
        (location: TestApp['platform']['location']) => (location.position = new Error('timeout')),
      ],
    ])('fails with the one no-position error when %s, without a snack bar', async (_case, arrange) => {
      arrange(app.platform.location);
      const shown = vi.spyOn(Utils, 'showSnackBar');
      const failure = await geolocator.getPosition().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(NoPositionError);
      expect((failure as NoPositionError).cause).toBeInstanceOf(Error);
      expect(shown).not.toHaveBeenCalled();
    });
  });
});
