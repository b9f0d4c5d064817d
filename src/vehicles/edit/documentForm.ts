import { DEFAULT_EXTENSIONS } from '../../foundation/files/FilePickerController';
import { isoDay } from '../../foundation/user/isoDay';
import { ErrorModel } from '../../foundation/validation/ErrorModel';
import { EvaluationModel } from '../../foundation/validation/EvaluationModel';
import type { DeviceFile } from '../../platform/media/DeviceFile';

/** A vehicle's document types; the first is the default. */
export const CAR_DOCUMENT_TYPES = [
  'Tarjeta de propiedad',
  'SOAT',
  'Técnico mecánica',
  'Seguro todo riesgo',
  'Comparendo',
  'Compra combustible',
  'Pago peaje',
  'Tarjeta de contacto',
  'Matrícula',
] as const;

/** The picker's files but videos, in its order. */
export const CAR_DOCUMENT_EXTENSIONS = DEFAULT_EXTENSIONS.filter((extension) => extension !== 'mp4');

export function documentNameChecks(name: string): EvaluationModel[] {
  return [new EvaluationModel(name !== '', ErrorModel.invalidLengthDocumentName)];
}

export function documentFileChecks(file: DeviceFile | undefined): EvaluationModel[] {
  return [new EvaluationModel(file !== undefined, ErrorModel.noDocumentFile)];
}

/** A picked day as the field shows it: "2027-03-05". */
export function expiryText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The field's day; an empty or unreadable text is no expiry date. */
export function readExpiry(text: string): string | undefined {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && isoDay(text) === text ? text : undefined;
}
