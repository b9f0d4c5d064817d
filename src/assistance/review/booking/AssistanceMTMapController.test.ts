// @vitest-environment node
import { isValidElement } from 'react';
import { inProcessStandIn } from '../../../../devserver/testing/inProcessStandIn';
import { snackBars } from '../../../core/navigation/SnackBarQueue';
import type { MapController } from '../../../foundation/map/MapController';
import { LatLng } from '../../../foundation/utils/LatLng';
import { setUpStandInApp } from '../../../test/setUpStandInApp';
import { storeSignedInUser } from '../../../test/storeSignedInUser';
import type { LocalPlatform } from '../../../platform/createLocalPlatform';
import { AssistanceMTMapController, NO_LOCATION_PERMISSION } from './AssistanceMTMapController';
import { placedCentre } from './centreMarker';

const CARLOS = '6650a0000000000000000001';

/**
 * Records each camera move and resolves at once, so a test can compare the whole list of moves.
 * The other two methods return fixed values to satisfy the interface.
 */
class RecordingMap implements MapController {
  readonly moves: [LatLng, number | undefined][] = [];
  animateCamera(target: LatLng, zoom?: number): Promise<void> {
    this.moves.push([target, zoom]);
    return Promise.resolve();
  }
  center(): LatLng {
    return new LatLng(0, 0);
  }
  showInfoWindow(): boolean {
    return false;
  }
}

const message = () => {
  const content = snackBars.current?.content;
  return isValidElement<{ message?: string }>(content) ? content.props.message : undefined;
};

/**
 * Builds a centre record as the server sends it, varying only the coordinates and the state. The
 * default state 1 is an open centre.
 */
const centre = (geografico: unknown, estado = 1) => ({
  relacion_festivos: '',
  capacidad_logistica: 1,
  estado,
  _id: 'c',
  nombre: 'CDA',
  nit: '1',
  direccion: 'Calle 1',
  geografico,
  telefonos: [],
  instalaciones: [],
});
/**
 * The degrees are strings inside a list of one object, which is why blanks and words can turn up
 * in them.
 */
const pair = (latitud: string, longitud: string) => [{ _id: 'g', latitud, longitud }];

describe('review centres on the map', () => {
  it.each([
    ['blanks around the degrees', centre(pair(' 4.6', '-74.1 ')), [4.6, -74.1]],
    ['blanks inside them', centre(pair('4 .65', '- 74.12')), [4.65, -74.12]],
    ['state 2', centre(pair('4.6', '-74.1'), 2), [4.6, -74.1]],
  ])('places a centre with %s', (_, json, [lat, lng]) => {
    // Blanks are dropped wherever they stand, so '- 74.12' reads as -74.12.
    expect(placedCentre(json)?.position).toEqual(new LatLng(lat!, lng!));
  });

  it('leaves out a closed centre', () => {
    // A closed centre is an ordinary case: it gives undefined, which the controller filters out,
    // and does not throw.
    expect(placedCentre(centre(pair('4.6', '-74.1'), 0))).toBeUndefined();
  });

  it.each([
    ['no coordinates', centre([])],
    ['degrees that are no number', centre(pair('norte', '-74.1'))],
    ['blank degrees', centre(pair(' ', '-74.1'))],
  ])('cannot place a centre with %s', (_, json) => {
    // Coordinates that cannot be read throw instead. The blank string needs its own row because
    // Number(' ') is 0 in JavaScript, which would put the centre on the equator.
    expect(() => placedCentre(json)).toThrow();
  });
});

describe('AssistanceMTMapController', () => {
  const client = inProcessStandIn();
  let platform: LocalPlatform;

  beforeEach(async () => {
    // The outer parentheses are required: without them the opening brace would start a block, not
    // a destructuring assignment.
    ({ platform } = await setUpStandInApp(client));
    await storeSignedInUser(client.server, CARLOS);
  });

  it('marks every open centre it can place, past an unreadable one, then moves to the device', async () => {
    const controller = new AssistanceMTMapController();
    const map = new RecordingMap();
    await controller.getInitialData(map);
    // The unreadable and the closed centres leave no gap: two markers remain, in the server's
    // order, with their addresses in capitals.
    expect(controller.markers.map((marker) => [marker.id, marker.infoWindow?.snippet])).toEqual([
      ['6660c0000000000000000001', 'CALLE 170 # 45-10, BOGOTÁ'],
      ['6660c0000000000000000002', 'AUTOPISTA SUR # 60-51, BOGOTÁ'],
    ]);
    expect(map.moves).toEqual([[new LatLng(4.711, -74.0721), 14]]);

    // The selection hangs on the info window's tap, so the test calls that handler directly.
    controller.markers[1]!.infoWindow!.onTap!();
    expect(controller.selected?.name).toBe('CDA Sur');
    expect(message()).toBe('Si hay cupo');
  });

  it('keeps the markers and the camera without the location permission, and says so', async () => {
    // The permission is denied before loading starts, because the controller asks for it as soon
    // as the markers are set.
    platform.location.permission = 'denied';
    const controller = new AssistanceMTMapController();
    const map = new RecordingMap();
    await controller.getInitialData(map);
    expect(controller.markers).toHaveLength(2);
    expect(map.moves).toEqual([]);
    expect(message()).toBe(NO_LOCATION_PERMISSION);
    // The message itself can be tapped, and doing so must open the location settings once.
    snackBars.current?.onTap?.();
    expect(platform.location.settingsOpened).toBe(1);
  });

  it('draws nothing and asks no position when the centres are refused', async () => {
    // An expired session makes the request for the centres fail. The load ends there, so the
    // permission counter stays at zero and the camera does not move.
    await client.request('POST', '/__test__/expire-sessions');
    const controller = new AssistanceMTMapController();
    const map = new RecordingMap();
    await controller.getInitialData(map);
    expect(controller.markers).toEqual([]);
    expect(platform.location.permissionRequests).toBe(0);
    expect(map.moves).toEqual([]);
  });
});
