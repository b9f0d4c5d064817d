/*
 * Draws the map in a real browser and checks it through the data attributes on its markers and
 * lines, then through the controller handed to onReady. The steps form one sequence on a single
 * map: first drawing, loaded tiles, info window, changed route, camera move.
 */
import { render } from '@testing-library/react';
import { inject } from 'vitest';
import { setUpBrowserTestApp } from '../../test/setUpBrowserTestApp';
import { LatLng } from '../utils/LatLng';
import type { MapController } from './MapController';
import { MapView } from './MapView';

const BOGOTA = new LatLng(4.65, -74.12);
// An address as a marker id: outside text, never HTML.
const ODD_ID = 'Calle 1 <b>"A"</b>';

function drawnMap(onReady: (map: MapController) => void, routeEnd = new LatLng(4.66, -74.13)) {
  return render(mapOf(onReady, routeEnd));
}

/**
 * Kept apart from rendering so that a rerender can pass the same tree with only the route's end
 * changed.
 */
function mapOf(onReady: (map: MapController) => void, routeEnd: LatLng) {
  return (
    <div style={{ position: 'relative', width: '393px', height: '600px' }}>
      <MapView
        initialCamera={{ target: BOGOTA, zoom: 15 }}
        markers={[
          { id: ODD_ID, position: BOGOTA, infoWindow: { title: 'Aquí', snippet: 'El choque' } },
          {
            id: 'staff',
            position: new LatLng(4.651, -74.121),
            html: '<span class="staff-dot"></span>',
            size: [20, 20],
          },
        ]}
        polylines={[{ id: 'route', points: [BOGOTA, routeEnd] }]}
        onReady={onReady}
      />
    </div>
  );
}

describe('MapView', () => {
  it('draws tiles from the configured address, readable markers and lines, and moves the camera', async () => {
    // Must come before the first render, because the map reads the tile address once and keeps it.
    await setUpBrowserTestApp('USERS', { MAP_TILES_URL: `${inject('standInUrl')}/tiles/{z}/{x}/{y}.png` });
    let controller: MapController | undefined;
    const onReady = (map: MapController) => (controller = map);
    const { container, rerender } = drawnMap(onReady);
    await vi.waitFor(() => expect(controller).toBeDefined());

    // The id contains quotes, which would break the selector unless escaped.
    const marker = container.querySelector(`[data-marker-id="${CSS.escape(ODD_ID)}"]`);
    expect(marker?.getAttribute('data-lat')).toBe('4.65');
    expect(marker?.getAttribute('data-lng')).toBe('-74.12');
    // A "b" element would mean the id had been parsed as HTML; the marker's own html, checked
    // next, is meant to be.
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('[data-marker-id="staff"] .staff-dot')).not.toBeNull();
    expect(container.querySelector('[data-line-id="route"]')?.getAttribute('data-points')).toBe(
      '4.65,-74.12;4.66,-74.13',
    );
    // The 15 in the tile path is the initial zoom, and the class appears only on tiles that have
    // loaded.
    await vi.waitFor(() => {
      const tile = container.querySelector<HTMLImageElement>('img.leaflet-tile-loaded');
      expect(tile?.src).toMatch(/\/tiles\/15\/\d+\/\d+\.png$/);
    });

    // This marker exists but has no info window, so there is nothing to open.
    expect(controller!.showInfoWindow('staff')).toBe(false);
    expect(controller!.showInfoWindow(ODD_ID)).toBe(true);
    await vi.waitFor(() =>
      expect(container.querySelector('.leaflet-popup-content')?.textContent).toBe('AquíEl choque'),
    );

    // The id is unchanged; the new end point alone must cause the line to be redrawn with fresh
    // data-points.
    rerender(mapOf(onReady, new LatLng(4.67, -74.14)));
    expect(container.querySelector('[data-line-id="route"]')?.getAttribute('data-points')).toBe(
      '4.65,-74.12;4.67,-74.14',
    );

    // Resolves once the move has ended, so the centre can be read straight away; it is compared to
    // five decimals, not exactly.
    await controller!.animateCamera(new LatLng(4.6, -74.08), 17);
    expect(controller!.center().latitude).toBeCloseTo(4.6, 5);
    expect(controller!.center().longitude).toBeCloseTo(-74.08, 5);
  });
});
