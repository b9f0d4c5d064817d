/*
 * Checks how an address and its place are read, copied and written back. Comparisons on serialized
 * text also pin the key order, which a plain object comparison would let through, and the failure
 * test pins the key that the error names.
 */
import { AddressModel } from './AddressModel';
import { GeographicUnit } from './GeographicUnit';

/**
 * Keys stand in the order toJson writes them, so the text comparison below depends on this layout,
 * nested place included.
 */
const addressJson = {
  _id: 'a-1',
  barrio: 'El Poblado',
  direccion: 'Carrera 43A # 1-50',
  tipo: 'Casa',
  indicaciones: 'Torre 2',
  unidad_geografica: { departamento: 'Antioquia', ciudad: 'Medellín' },
};

describe('AddressModel', () => {
  it('writes everything but the id, in order', () => {
    const written = AddressModel.fromJson(addressJson).toJson();
    const { _id, ...rest } = addressJson;
    expect(JSON.stringify(written)).toBe(JSON.stringify(rest));
  });

  it('copyWith replaces the given fields and keeps the id, type and directions', () => {
    const place = new GeographicUnit('Antioquia', 'Envigado');
    const copy = AddressModel.fromJson(addressJson).copyWith({
      direccion: 'Calle 10 # 2-3',
      unidadGeografica: place,
    });
    expect(copy).toMatchObject({
      id: 'a-1',
      barrio: 'El Poblado',
      direccion: 'Calle 10 # 2-3',
      tipo: 'Casa',
    });
    expect(copy.indicaciones).toBe('Torre 2');
    // Identity, not equality: the copy holds the very GeographicUnit it was given.
    expect(copy.unidadGeografica).toBe(place);
  });

  it('fails naming a missing place key', () => {
    const { unidad_geografica: _place, ...json } = addressJson;
    // The place object itself is mandatory, while the names inside it may be missing, as the
    // GeographicUnit tests show.
    expect(() => AddressModel.fromJson(json)).toThrow(expect.objectContaining({ path: 'unidad_geografica' }));
  });
});

describe('GeographicUnit', () => {
  it('reads missing names as absent and writes them as null', () => {
    const unit = GeographicUnit.fromJson({ departamento: 'Boyacá' });
    expect(unit.ciudad).toBeUndefined();
    expect(unit.toJson()).toEqual({ departamento: 'Boyacá', ciudad: null });
  });

  it('copyWith sets the city and keeps the department', () => {
    expect(new GeographicUnit('Boyacá').copyWith('Tunja').toJson()).toEqual({
      departamento: 'Boyacá',
      ciudad: 'Tunja',
    });
  });
});
