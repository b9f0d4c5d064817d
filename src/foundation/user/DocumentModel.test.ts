/*
 * Checks the two expiry keys of a document, its defaults, its written key order and its failures.
 * The same expiry is read from either key and written to both, shortened to the day, while the
 * record itself keeps the text it received.
 */
import { DocumentModel } from './DocumentModel';

const base = { tipo_documento: 'SOAT', nombre: 'SOAT 2024', aws_id: 'f-1' };

describe('DocumentModel', () => {
  it('reads the wallet expiry key as that instant and writes the day to both keys', () => {
    const doc = DocumentModel.fromJson({ ...base, fecha_expiracion: '2024-03-05T10:20:00.000Z' });
    expect(doc.expirationDate).toBe('2024-03-05T10:20:00.000Z');
    expect(doc.toJson()).toMatchObject({ fecha_vencimiento: '2024-03-05', fecha_expiracion: '2024-03-05' });
  });

  it('prefers the vehicle expiry key when both are sent', () => {
    // Two different days make the choice visible: 2025-01-31 under "fecha_vencimiento" wins over
    // 2020-01-01.
    const doc = DocumentModel.fromJson({
      ...base,
      fecha_vencimiento: '2025-01-31',
      fecha_expiracion: '2020-01-01',
    });
    expect(doc.expirationDay).toBe('2025-01-31');
  });

  it('defaults a missing state, id and expiry flag, and writes no empty id', () => {
    const doc = DocumentModel.fromJson({ ...base, fecha_vencimiento: '2024-03-05' });
    expect([doc.status, doc.id, doc.hasExpiration]).toEqual([1, '', false]);
    expect(doc.toJson()).toEqual({
      ...base,
      fecha_vencimiento: '2024-03-05',
      fecha_expiracion: '2024-03-05',
      estado: 1,
      expiracion: false,
    });
    // Looks at the key list because the key itself must be gone, not merely hold undefined.
    expect(Object.keys(doc.toJson({ removeState: true }))).not.toContain('estado');
  });

  it('writes a full document in declaration order, without "estado" when asked', () => {
    const doc = DocumentModel.fromJson({
      ...base,
      fecha_vencimiento: '2024-03-05',
      estado: 0,
      _id: 'd-1',
      expiracion: true,
    });
    // "expiracion" is left out here and added in both expectations, since it comes last with or
    // without "estado".
    const full = [
      'tipo_documento',
      'fecha_vencimiento',
      'fecha_expiracion',
      'nombre',
      'aws_id',
      'estado',
      '_id',
    ];
    expect(Object.keys(doc.toJson())).toEqual([...full, 'expiracion']);
    expect(Object.keys(doc.toJson({ removeState: true }))).toEqual([
      ...full.filter((k) => k !== 'estado'),
      'expiracion',
    ]);
    // Zero is a real state: the default of 1 replaces only an absent one.
    expect(doc.toJson().estado).toBe(0);
  });

  // With neither key usable, the error path joins both names with a bar; a key that is present but
  // holds a bad date is named alone.
  it.each([
    ['an expiry that is not a date', { ...base, fecha_vencimiento: 'mañana' }, 'fecha_vencimiento'],
    ['no expiry', { ...base, fecha_vencimiento: null }, 'fecha_vencimiento|fecha_expiracion'],
    ['no file id', { tipo_documento: 'SOAT', nombre: 'n', fecha_vencimiento: '2024-03-05' }, 'aws_id'],
    ['a fractional state', { ...base, fecha_vencimiento: '2024-03-05', estado: 0.5 }, 'estado'],
  ])('fails on %s, naming the key', (_case, json, path) => {
    expect(() => DocumentModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  // The constructor checks the date too, with a RangeError instead of the JSON error, because no
  // JSON key is involved there.
  it('refuses to build a document with an unreadable expiry', () => {
    expect(
      () => new DocumentModel({ type: 'SOAT', expirationDate: '05/03/2024', name: 'n', awsId: 'f' }),
    ).toThrow(RangeError);
  });
});
