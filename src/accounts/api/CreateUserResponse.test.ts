/*
 * Pins the account-creation body: its keys and their order, the ids left out of nested entries,
 * the round trip through JSON, and the error for a missing field. The cases share one request
 * object and only read from it.
 */
import { AddressModel } from '../../foundation/user/AddressModel';
import { GeographicUnit } from '../../foundation/user/GeographicUnit';
import { IdentificationUserModel } from '../../foundation/user/IdentificationUserModel';
import { PhoneModel } from '../../foundation/user/PhoneModel';
import { CreateUserResponse } from './CreateUserResponse';

/**
 * The address and the phone are both given an id on purpose, so that the checks for a missing
 * `_id` have something to catch.
 */
const request = new CreateUserResponse({
  names: 'Usuario',
  lastName: 'Rutaly',
  email: 'nuevo@example.com',
  password: 'Secreta#2024',
  identification: new IdentificationUserModel({ tipo: 'Cedula de Ciudadanía', identificacion: '0000000000' }),
  addresses: [
    new AddressModel({
      id: 'a-1',
      barrio: 'Barrio no Ingresado',
      direccion: 'Dirección por Defecto',
      tipo: 'Casa',
      indicaciones: '',
      unidadGeografica: new GeographicUnit('Cundinamarca', 'Bogotá D.C.'),
    }),
  ],
  phones: [new PhoneModel({ id: 'p-1', tipoContacto: 'Personal', tipo: 'Celular', telefono: '3001234567' })],
  origen: 'RUTALY',
});

describe('CreateUserResponse', () => {
  it('writes the keys in order, addresses and phones without ids', () => {
    const body = request.toJson();
    // Comparing the key array, not the object, makes order count; toEqual on objects would ignore
    // it.
    expect(Object.keys(body)).toEqual([
      'nombres',
      'apellidos',
      'correo_electronico',
      'contrasena',
      'identificacion',
      'direcciones',
      'telefonos',
      'origen',
    ]);
    expect(body.direcciones).toHaveLength(1);
    expect(body.direcciones[0]).not.toHaveProperty('_id');
    expect(body.telefonos[0]).not.toHaveProperty('_id');
    expect(body.identificacion).toEqual({ tipo: 'Cedula de Ciudadanía', identificacion: '0000000000' });
  });

  it('reads its own body back', () => {
    // Going through stringify and parse turns the body into plain data, as it would be after a
    // real transfer.
    expect(CreateUserResponse.fromJson(JSON.parse(JSON.stringify(request.toJson()))).toJson()).toEqual(
      request.toJson(),
    );
  });

  it('fails naming a missing password', () => {
    const { contrasena: _password, ...body } = request.toJson();
    // The thrown error must carry the JSON key as its path, not the property name `password`.
    expect(() => CreateUserResponse.fromJson(body)).toThrow(expect.objectContaining({ path: 'contrasena' }));
  });
});
