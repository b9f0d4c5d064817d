import type { MapMarker } from '../../foundation/map/MapShapes';
import { LatLng } from '../../foundation/utils/LatLng';
import type { DocumentData } from '../../platform/firestore/FirestoreDocuments';

const ICONS: Record<string, string> = {
  Abogado: 'assets/images/attorney_icon.jpg',
  Investigador: 'assets/images/investigator_icon.jpg',
};
const OTHER_ICON = 'assets/images/user_icon.jpg';

/** The icon of a field's name: the attorney's, the investigator's, or anybody's. */
export function staffIcon(field: string): string {
  return ICONS[field] ?? OTHER_ICON;
}

/**
 * One marker per field of the live-position document, in its order, named after the field and drawn as its
 * role's picture in a circle `size` pixels wide. A field without numeric coordinates is left out.
 */
export function staffMarkers(document: DocumentData, size: number): MapMarker[] {
  return Object.entries(document).flatMap(([field, entry]) => {
    const position = positionOf(entry);
    if (!position) return [];
    return [
      {
        id: field,
        position,
        html: `<img src="${staffIcon(field)}" alt="" style="width:100%;height:100%;border-radius:50%;object-fit:cover;display:block">`,
        size: [size, size],
        infoWindow: { title: field },
      },
    ];
  });
}

function positionOf(entry: unknown): LatLng | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { latitude, longitude } = entry as Record<string, unknown>;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return undefined;
  return new LatLng(latitude, longitude);
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
