/*
 * Drives LiveUbicationMap with hand-made position snapshots and a scripted directions API, and
 * checks the markers, lines and messages that result. Most cases call onSnapshot directly; the
 * last one goes through start and the local Firestore to cover the subscription. Each member has
 * its own latitude, which serves as the key for the scripted answer and as the entry in the log of
 * asked routes. Holding requests back lets a test decide the order in which overlapping updates
 * finish.
 */
import { recordSnackBars } from '../../accounts/testing/sessionTestApp';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { LatLng } from '../../foundation/utils/LatLng';
import type { DocumentData, DocumentSnapshot } from '../../platform/firestore/FirestoreDocuments';
import type { LocalPlatform } from '../../platform/createLocalPlatform';
import { setUpTestApp } from '../../test/setUpTestApp';
import { ASSISTANCE_MARKER_ID, LiveUbicationMap } from './LiveUbicationMap';
import { MapsApi } from './MapsApi';

const PLACE = new LatLng(4.6534, -74.0577);
// "_p~iF~ps|U_ulLnnqC": Google's own example line, (38.5, -120.2) then (40.7, -120.95).
const ROUTE = { status: 'OK', routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' } }] };
/**
 * A successful reply that holds no route. The refused request further down differs by its 403
 * status, and the map treats the two differently.
 */
const NO_ROUTE = { status: 'ZERO_RESULTS', routes: [] };
const replyOf = (body: unknown, statusCode = 200): RawResponse => ({
  statusCode,
  statusText: '',
  headers: {},
  body,
});
/**
 * Only the latitude normally varies, so 4.6, 4.7 and 4.8 are enough to tell the members' requests
 * apart.
 */
const at = (latitude: number, longitude = -74.08) => ({ latitude, longitude });
/**
 * Existence follows from the data: undefined stands for a missing document, while an empty object
 * is a document without fields.
 */
const snapshot = (data: DocumentData | undefined): DocumentSnapshot => ({
  path: ['Ubications', 't1'],
  exists: data !== undefined,
  data,
});

/** Directions answers each asked origin's latitude from the table, when the test lets it. */
class ScriptedMapsApi extends MapsApi {
  readonly asked: number[] = [];
  /**
   * Resolvers of the held requests, oldest first. Taking from the end is what lets a later request
   * answer before an earlier one.
   */
  private readonly waiting: (() => void)[] = [];
  held = false;

  constructor(private readonly answers: Record<number, RawResponse>) {
    super();
  }

  /**
   * The origin is logged before any waiting, so a test can tell that a request is pending. The
   * hold is checked once per call: clearing the flag lets new requests through but does not free
   * those already waiting. A latitude missing from the table gets the sample route.
   */
  override async calculePolilyne(origin: LatLng): Promise<RawResponse> {
    this.asked.push(origin.latitude);
    if (this.held) await new Promise<void>((resolve) => this.waiting.push(resolve));
    return this.answers[origin.latitude] ?? replyOf(ROUTE);
  }

  /** Lets the latest held request answer. */
  releaseLatest(): void {
    this.waiting.pop()?.();
  }
}

describe('LiveUbicationMap', () => {
  let device: LocalPlatform;
  // A new platform for each test, so documents written by one are not seen by another.
  beforeEach(() => {
    device = setUpTestApp().platform;
  });

  // A map for ticket t1, the same id as in the snapshot path, not yet listening to anything; only
  // start subscribes it.
  function liveMap(api: MapsApi): LiveUbicationMap {
    return new LiveUbicationMap({
      ticketId: 't1',
      place: PLACE,
      address: 'Calle 72 # 10-34, Bogotá',
      firestore: device.firestore,
      mapsApi: api,
      iconSize: 39,
      onChange: () => undefined,
    });
  }

  it('draws the place, one marker per field with its icon, and each member’s route to the place', async () => {
    const map = liveMap(new ScriptedMapsApi({}));
    // The last field has a text for its latitude, so it gets neither a marker nor a route, and the
    // valid fields around it are still drawn.
    await map.onSnapshot(
      snapshot({
        Abogado: at(4.6),
        Investigador: at(4.7),
        Perito: at(4.8),
        Roto: { latitude: 'x', longitude: 1 },
      }),
    );
    expect(map.markers.map((marker) => marker.id)).toEqual([
      ASSISTANCE_MARKER_ID,
      'Abogado',
      'Investigador',
      'Perito',
    ]);
    // The place's marker comes first, and its snippet is the address in capitals.
    expect(map.markers[0]).toMatchObject({
      position: PLACE,
      infoWindow: { title: 'Ubicación de la Asistencia', snippet: 'CALLE 72 # 10-34, BOGOTÁ' },
    });
    // The first marker is the place and is skipped. Perito has no icon of its own here and gets
    // the general user icon.
    expect(map.markers.slice(1).map((marker) => /src="([^"]+)"/.exec(marker.html ?? '')?.[1])).toEqual([
      'assets/images/attorney_icon.jpg',
      'assets/images/investigator_icon.jpg',
      'assets/images/user_icon.jpg',
    ]);
    expect(map.lines.map((line) => line.id)).toEqual(['Abogado', 'Investigador', 'Perito']);
    expect(map.lines[0]).toMatchObject({
      width: 5,
      points: [new LatLng(38.5, -120.2), new LatLng(40.7, -120.95)],
    });
    // Only the format of the colour is checked, not a particular value.
    expect(map.lines[0]!.color).toMatch(/^#[0-9a-f]{6}$/);
  });

  it.each([
    ['a missing document', undefined],
    ['an empty document', {}],
  ])('leaves the map as it is for %s', async (_case, data) => {
    const api = new ScriptedMapsApi({});
    const map = liveMap(api);
    await map.onSnapshot(snapshot(data));
    // Not even the place's marker is drawn, since a document without positions ends the update
    // before any drawing or request.
    expect(map.markers).toEqual([]);
    expect(api.asked).toEqual([]);
  });

  it('draws only the latest update’s routes: one that arrives meanwhile discards the earlier', async () => {
    const api = new ScriptedMapsApi({});
    api.held = true;
    const map = liveMap(api);
    const first = map.onSnapshot(snapshot({ Abogado: at(4.6) }));
    // The first update must have its request pending before the second starts, otherwise the two
    // would not overlap as the case needs.
    await vi.waitFor(() => expect(api.asked).toEqual([4.6]));
    const second = map.onSnapshot(snapshot({ Investigador: at(4.7) }));
    await vi.waitFor(() => expect(api.asked).toEqual([4.6, 4.7]));
    // The later update's route comes first, the earlier one's after it.
    api.held = false;
    // The waiting list holds 4.6 and then 4.7, so this frees 4.7 and the next release frees 4.6.
    // The stale route thus arrives last, when it could do the most damage.
    api.releaseLatest();
    await second;
    api.releaseLatest();
    await first;

    // The late answer for Abogado added no line, and its marker from the first update is gone as
    // well.
    expect(map.markers.map((marker) => marker.id)).toEqual([ASSISTANCE_MARKER_ID, 'Investigador']);
    expect(map.lines.map((line) => line.id)).toEqual(['Investigador']);
  });

  it('gives no line to a member without a route and still asks for the next', async () => {
    const api = new ScriptedMapsApi({ 4.6: replyOf(NO_ROUTE) });
    const map = liveMap(api);
    const shown = recordSnackBars();
    await map.onSnapshot(snapshot({ Abogado: at(4.6), Investigador: at(4.7) }));
    // Both origins were asked, so a member without a route does not end the loop, and no message
    // is shown for it.
    expect(api.asked).toEqual([4.6, 4.7]);
    expect(map.lines.map((line) => line.id)).toEqual(['Investigador']);
    expect(shown).toEqual([]);
  });

  it('stops the routes at a refused request, keeping the lines drawn so far, and says so', async () => {
    const api = new ScriptedMapsApi({ 4.7: replyOf({ status: 'REQUEST_DENIED' }, 403) });
    const map = liveMap(api);
    const shown = recordSnackBars();
    await map.onSnapshot(snapshot({ Abogado: at(4.6), Investigador: at(4.7), Perito: at(4.8) }));
    // The route for 4.8 is never requested: the refusal at 4.7 ends the loop, while the line
    // already drawn for 4.6 stays.
    expect(api.asked).toEqual([4.6, 4.7]);
    expect(map.lines.map((line) => line.id)).toEqual(['Abogado']);
    expect(shown).toEqual([
      {
        title: 'Ocurrió un error!',
        message: 'Ocurrió un error, inténtalo de nuevo más tarde',
        isError: true,
      },
    ]);
  });

  it('hears the document until closed', async () => {
    const map = liveMap(new ScriptedMapsApi({}));
    map.start({ animateCamera: () => Promise.resolve(), center: () => PLACE, showInfoWindow: () => true });
    await device.firestore.setDoc(['Ubications', 't1'], { Abogado: at(4.6) });
    // A line appears only after the route has been answered, so the first update is known to be
    // through before the map is closed.
    await vi.waitFor(() => expect(map.lines).toHaveLength(1));
    map.close();
    // Merging keeps Abogado in the document, so a map still listening would show Investigador as
    // an additional marker.
    await device.firestore.setDoc(['Ubications', 't1'], { Investigador: at(4.7) }, { merge: true });
    // Gives a listener that was not removed time to deliver the change; checking at once could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(map.markers.map((marker) => marker.id)).toEqual([ASSISTANCE_MARKER_ID, 'Abogado']);
  });
});
