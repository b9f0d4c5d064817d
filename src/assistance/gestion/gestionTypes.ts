export const CLOSE_CASE = 'Cerrar Caso';

/** The entry types a build offers; only staff's build may close a case. */
export function gestionTypesOf(isColaboratorsApp: boolean): readonly string[] {
  const types = ['Agregar información', 'Detallar'];
  return isColaboratorsApp ? [...types, CLOSE_CASE] : types;
}
