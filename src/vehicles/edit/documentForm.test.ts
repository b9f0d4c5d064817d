/*
 * Pins the add-document form's fixed lists, its messages for missing input and the text format of
 * its expiry day.
 */
import { errorMessageOf } from '../../foundation/validation/ErrorModel';
import type { DeviceFile } from '../../platform/media/DeviceFile';
import {
  CAR_DOCUMENT_EXTENSIONS,
  CAR_DOCUMENT_TYPES,
  documentFileChecks,
  documentNameChecks,
  expiryText,
  readExpiry,
} from './documentForm';

describe('the add-document form', () => {
  it('defaults to the first of the nine types and picks documents and pictures, never videos', () => {
    expect(CAR_DOCUMENT_TYPES).toHaveLength(9);
    expect(CAR_DOCUMENT_TYPES[0]).toBe('Tarjeta de propiedad');
    // The comparison covers order as well as content, so reordering the default extensions also
    // fails here.
    expect(CAR_DOCUMENT_EXTENSIONS).toEqual([
      'jpg',
      'png',
      'webp',
      'pdf',
      'doc',
      'ppt',
      'docx',
      'pptx',
      'xlsx',
    ]);
  });

  it('refuses a missing name and a missing file with their messages', () => {
    const [name] = documentNameChecks('');
    const [file] = documentFileChecks(undefined);
    expect([name, file].map((c) => c!.isValid)).toEqual([false, false]);
    expect(errorMessageOf(name!.error)).toBe('No has ingresado el nombre del documento que estas por subir.');
    expect(errorMessageOf(file!.error)).toBe('No has seleccionado el documento que deseas subir.');
    // The check looks at presence alone, so an object with just a name can stand for a picked
    // file.
    expect(documentFileChecks({ name: 'a.pdf' } as DeviceFile)[0]!.isValid).toBe(true);
  });

  it('writes a March day with leading zeros and reads it back; an empty or unreadable text is no date', () => {
    // Months count from zero in Date, so 2 is March and the text needs both the added one and the
    // padding.
    const text = expiryText(new Date(2027, 2, 5));
    expect(text).toBe('2027-03-05');
    expect(readExpiry(text)).toBe('2027-03-05');
    // "2027-3-5" fails the two-digit pattern, whereas "2027-02-30" has the right shape and is
    // refused because isoDay doesn't give the same text back. The second argument of expect names
    // the failing input.
    for (const bad of ['', '2027-3-5', '2027-02-30', 'mañana']) expect(readExpiry(bad), bad).toBeUndefined();
  });
});
