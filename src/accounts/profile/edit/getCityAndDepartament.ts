import type { GeographicUnit } from '../../../foundation/user/GeographicUnit';

/** "city [department]", or the list name without a location. */
export function getCityAndDepartament(unit: GeographicUnit | undefined): string {
  if (!unit) return 'Ciudad y Departamento';
  return `${unit.ciudad ?? ''} [${unit.departamento ?? ''}]`;
}
