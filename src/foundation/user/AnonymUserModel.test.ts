/*
 * Checks that a person without an account needs all six keys when read, yet writes back only five
 * of them, leaving out the addresses.
 */
import { AnonymUserModel } from './AnonymUserModel';
import { userJson } from './fixtures/userJson';

/**
 * Builds a new object with just the keys the model reads, so a test can delete one without
 * touching the fixture's own object.
 */
const ownerJson = () => {
  const { nombres, apellidos, correo_electronico, telefonos, nombre_completo, direcciones } = userJson();
  return { nombres, apellidos, correo_electronico, telefonos, nombre_completo, direcciones };
};

describe('AnonymUserModel', () => {
  it('reads the addresses but never writes them', () => {
    const owner = AnonymUserModel.fromJson(ownerJson());
    expect(owner.addresses[0]!.direccion).toBe('Calle 63 # 5-21');
    expect(Object.keys(owner.toJson())).toEqual([
      'nombres',
      'apellidos',
      'correo_electronico',
      'telefonos',
      'nombre_completo',
    ]);
    // The phone comes out without an id, because PhoneModel leaves it out when writing.
    expect(owner.toJson().telefonos).toEqual([
      { tipo_contacto: 'Personal', tipo: 'Celular', telefono: '3001234567' },
    ]);
  });

  it.each(['nombres', 'apellidos', 'correo_electronico', 'telefonos', 'nombre_completo', 'direcciones'])(
    'requires "%s"',
    (key) => {
      const json: Record<string, unknown> = ownerJson();
      delete json[key];
      expect(() => AnonymUserModel.fromJson(json)).toThrow(expect.objectContaining({ path: key }));
    },
  );
});
