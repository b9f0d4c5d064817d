/*
 * Checks the whole user record: what survives writing and reading back, which keys are required or
 * get defaults, how roles are matched, and what a copy shares with its source. The tests start
 * from the userJson fixture and change or remove single keys through the small helpers below.
 * Failures are checked by the path they name, since that path is what leads to a bad key deep
 * inside a nested list.
 */
import { JsonReadError } from '../json/JsonReadError';
import { userJson, writtenUserJson } from './fixtures/userJson';
import { PhoneModel } from './PhoneModel';
import { PlaceholderPhoto } from './PlaceholderPhoto';
import { UserEntity } from './UserEntity';

/**
 * The changes are spread last and so replace the fixture's value for the same key, nested objects
 * and lists as a whole.
 */
const userWith = (changes: Record<string, unknown>) => UserEntity.fromJson({ ...userJson(), ...changes });
/**
 * Deletes the keys outright, which tests a missing key and not one that is present with null.
 */
const userWithout = (...keys: string[]) => {
  const json = userJson();
  for (const key of keys) delete json[key];
  return UserEntity.fromJson(json);
};
/**
 * Ids follow the position: withRoles('Usuario', 'Abogado') gives r0 and r1.
 */
const withRoles = (...names: string[]) =>
  userWith({ roles: names.map((nombre, i) => ({ _id: `r${i}`, nombre })) });

describe('UserEntity', () => {
  describe('round trip', () => {
    it('writes every key in the back end order', () => {
      // Text keys keep their insertion order, so this list pins the order of the literal in
      // UserEntity.toJson.
      expect(Object.keys(UserEntity.fromJson(userJson()).toJson())).toEqual([
        'creacion',
        'modificacion',
        'verificado',
        'estado',
        'nombres',
        'apellidos',
        'correo_electronico',
        'identificacion',
        'direcciones',
        'telefonos',
        '_id',
        'roles',
        'documentos',
        '__v',
        'nombre_completo',
        'id',
        'foto',
        'origen',
      ]);
    });

    it('writes the server user without the advisor status, the address and phone ids, nested keys in order', () => {
      const written = UserEntity.fromJson(userJson()).toJson();
      // Comparing text also covers the key order inside addresses, phones and the other nested
      // records.
      expect(JSON.stringify(written)).toBe(JSON.stringify(writtenUserJson()));
    });

    it('reads its own output back to the same record, except for what is never written', () => {
      const read = UserEntity.fromJson(userJson());
      // Goes through real JSON text, as a stored user would, so nothing is shared between the two
      // records.
      const readBack = UserEntity.fromJson(JSON.parse(JSON.stringify(read.toJson())));

      expect(read.advisorStatus).toBe('disponible');
      expect(readBack.advisorStatus).toBe('');
      expect(read.addreses[0]!.id).toBeDefined();
      expect(readBack.addreses[0]!.id).toBeUndefined();
      expect(readBack.phones[0]!.id).toBeUndefined();
      // The two records differ, yet they write the same JSON: what was lost is exactly what toJson
      // leaves out.
      expect(readBack.toJson()).toEqual(read.toJson());
      // Documents are written with the calendar day only, so any time of day is gone after one
      // round trip.
      expect(readBack.documents[0]!.expirationDate).toBe('2027-08-15');
    });
  });

  describe('defaults', () => {
    it('fills a missing photo, advisor status and origin', () => {
      const user = userWithout('foto', 'estado_asesor', 'origen');
      expect([user.foto, user.advisorStatus, user.origen]).toEqual([PlaceholderPhoto.url, '', 'RUTALY']);
      expect(user.foto).toMatch(/^https:\/\//);
    });

    // Both ways of sending nothing must give empty lists, so that the role checks and toJson can
    // walk them without a null test.
    it.each([
      ['missing', () => userWithout('roles', 'documentos')],
      ['null', () => userWith({ roles: null, documentos: null })],
    ])('reads %s roles and documents as empty lists', (_case, read) => {
      const user = read();
      expect([user.roles, user.documents]).toEqual([[], []]);
      expect(user.hasRol('Usuario')).toBe(false);
      expect(user.isSpecialUser()).toBe(false);
      expect(user.toJson()).toMatchObject({ roles: [], documentos: [] });
    });
  });

  describe('required keys', () => {
    it.each([
      '_id',
      'creacion',
      'modificacion',
      'verificado',
      'estado',
      'nombres',
      'apellidos',
      'correo_electronico',
      'identificacion',
      'direcciones',
      'telefonos',
      '__v',
      'nombre_completo',
      'id',
    ])('a user without "%s" cannot be read', (key) => {
      // "roles", "documentos", "foto", "estado_asesor" and "origen" are not in this list because
      // they have defaults.
      expect(() => userWithout(key)).toThrow(new JsonReadError(key, 'falta la clave'));
    });

    // Paths grow from the outside in: a dot enters an object and [0] marks the list position. The
    // empty document fails on its expiry because DocumentModel reads that before its other keys.
    it.each([
      ['estado', '1', 'estado'],
      ['verificado', 'si', 'verificado'],
      ['nombres', null, 'nombres'],
      ['creacion', { usuario: 'u' }, 'creacion.fecha'],
      ['direcciones', [{ barrio: 'b' }], 'direcciones[0].direccion'],
      ['roles', [{ _id: 'r' }], 'roles[0].nombre'],
      ['documentos', [{}], 'documentos[0].fecha_vencimiento|fecha_expiracion'],
    ])('a wrong "%s" fails naming %j', (key, value, path) => {
      expect(() => userWith({ [key]: value })).toThrow(expect.objectContaining({ path }));
    });
  });

  describe('roles', () => {
    // The last two columns are independent: 'Administrador' lacks the role 'Abogado' but is still
    // special. 'abogado' and 'Perító' match nothing, as case and accents count.
    it.each([
      [['Usuario'], 'Usuario', true, false],
      [['Perito'], 'Perito', true, true],
      [['Usuario', 'Abogado'], 'Abogado', true, true],
      [['Administrador'], 'Abogado', false, true],
      [['Asesor'], 'Asesor', true, true],
      [['Investigador'], 'Investigador', true, true],
      [['abogado'], 'Abogado', false, false],
      [['Perító'], 'Perito', false, false],
      [['Conductor', 'Usuario'], 'Abogado', false, false],
    ])('roles %j: hasRol(%j) is %s, special user %s', (roles, name, has, special) => {
      const user = withRoles(...roles);
      expect(user.hasRol(name)).toBe(has);
      expect(user.isSpecialUser()).toBe(special);
    });
  });

  describe('copyWith', () => {
    it('replaces only the photo and keeps the origin and everything else', () => {
      const user = userWith({ origen: 'GOOGLE' });
      const copy = user.copyWith({ foto: 'file-123' });
      expect(copy.foto).toBe('file-123');
      expect(copy.origen).toBe('GOOGLE');
      // Puts the old photo back into a plain copy, so any other field that changed would make the
      // comparison fail.
      expect({ ...copy, foto: user.foto }).toEqual({ ...user });
      expect(copy.advisorStatus).toBe('disponible');
    });

    it('replaces each given field and shares the lists it does not replace', () => {
      const user = UserEntity.fromJson(userJson());
      const phones = [new PhoneModel({ tipoContacto: 'Personal', tipo: 'Fijo', telefono: '6015551234' })];
      const copy = user.copyWith({
        names: 'Ana',
        lastName: 'Ruiz',
        fullName: 'Ana Ruiz',
        email: 'a@b.co',
        phones,
      });
      expect([copy.names, copy.lastName, copy.fullName, copy.email]).toEqual([
        'Ana',
        'Ruiz',
        'Ana Ruiz',
        'a@b.co',
      ]);
      // These checks use identity: the new list is taken as it is, and the untouched lists are the
      // same objects in both users.
      expect(copy.phones).toBe(phones);
      expect(copy.addreses).toBe(user.addreses);
      expect(copy.roles).toBe(user.roles);
      expect(copy.identification).toBe(user.identification);
      expect(copy.userId).toBe(user.userId);
    });

    it('keeps every field when given nothing', () => {
      const user = UserEntity.fromJson(userJson());
      expect(user.copyWith()).toEqual(user);
      // Equality alone ignores the class; calling a method proves the copy is a real UserEntity
      // and not a plain object.
      expect(user.copyWith().hasRol('Usuario')).toBe(true);
    });
  });
});
