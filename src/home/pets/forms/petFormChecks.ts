import type { PetData } from '../records/PetEntity';

/** The first problem of a pet form, in the order the user reads them; undefined when it can be sent. */
export function petFormProblem(
  data: PetData,
  picture: { required: boolean; chosen: boolean },
): string | undefined {
  if (data.nombre.trim() === '') return 'No has ingresado el nombre de tu peludito :/';
  if (data.raza.trim() === '') return 'No has ingresado la raza de tu peludito';
  if (!/^\d+$/.test(data.edad.trim())) return 'No has ingresado la edad de tu peludito';
  if (data.color.trim() === '') return 'No has ingresado el color de tu peludito';
  if (data.tipo_mascota === '') return 'No has seleccionado el tipo de tu peludito';
  if (picture.required && !picture.chosen) return 'No has seleccionado la imagen de tu peludito';
  return undefined;
}
