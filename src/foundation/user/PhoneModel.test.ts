/*
 * Checks that a phone keeps its id in memory and through copies, but never writes it.
 */
import { PhoneModel } from './PhoneModel';

describe('PhoneModel', () => {
  const phone = PhoneModel.fromJson({
    _id: 'p-1',
    tipo_contacto: 'Personal',
    tipo: 'Celular',
    telefono: '3001234567',
  });

  it('writes the three texts in order and never the id', () => {
    expect(JSON.stringify(phone.toJson())).toBe(
      JSON.stringify({ tipo_contacto: 'Personal', tipo: 'Celular', telefono: '3001234567' }),
    );
  });

  it('copyWith replaces number, type and contact type and keeps the id', () => {
    // Arguments go number, type, contact type; three different texts here would expose a swap.
    expect(phone.copyWith('6015551234', 'Fijo', 'Trabajo')).toEqual(
      new PhoneModel({ id: 'p-1', tipoContacto: 'Trabajo', tipo: 'Fijo', telefono: '6015551234' }),
    );
  });

  it('reads a phone without an id', () => {
    // An absent id stays undefined and gets no empty-text default.
    expect(
      PhoneModel.fromJson({ tipo_contacto: 'Personal', tipo: 'Celular', telefono: '1' }).id,
    ).toBeUndefined();
  });
});
