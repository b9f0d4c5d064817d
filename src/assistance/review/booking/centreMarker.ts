import { LatLng } from '../../../foundation/utils/LatLng';
import { MechanicalTechnicalModel } from '../MechanicalTechnicalModel';

export interface PlacedCentre {
  centre: MechanicalTechnicalModel;
  position: LatLng;
}

/** A centre and where it stands; none for a closed one (state 0). Throws for a centre without readable coordinates. */
export function placedCentre(json: unknown): PlacedCentre | undefined {
  const centre = MechanicalTechnicalModel.fromJson(json);
  if (centre.estado === 0) return undefined;
  const first = centre.geografico[0];
  if (!first) throw new RangeError(`El CDA ${centre.id} no tiene coordenadas`);
  return { centre, position: new LatLng(degrees(first.latitud), degrees(first.longitud)) };
}

// The server writes the degrees as text, sometimes with blanks.
function degrees(text: string): number {
  const bare = text.replace(/\s/g, '');
  const value = Number(bare);
  if (bare === '' || !Number.isFinite(value)) throw new RangeError(`"${text}" no son grados`);
  return value;
}
