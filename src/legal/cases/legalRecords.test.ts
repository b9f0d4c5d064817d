/*
 * Checks how cases, their steps and formalities are read from the server's JSON and written back:
 * which values fall back to a default, which make the reading fail, and in which order the keys
 * come out. Most tests start from a valid fixture and change the keys they are about. Reading a
 * step may also depend on the registered user, so the registry is emptied after each test.
 */
import { Get } from '../../core/di/Locator';
import { UserController } from '../../foundation/session/UserController';
import { UserEntity } from '../../foundation/user/UserEntity';
import { userJson } from '../../foundation/user/fixtures/userJson';
import { setUpTestApp } from '../../test/setUpTestApp';
import { FormalityModel } from '../formalities/FormalityModel';
import { AJuridicModel, NO_FORMALITY } from './AJuridicModel';
import { AJuridicStepModel } from './AJuridicStepModel';
import { caseJson, stepJson } from './fixtures/caseJson';

// The step test registers a signed-in user; left in place, he would become the author of steps
// without one in later tests.
afterEach(() => Get.reset());

describe('AJuridicModel', () => {
  // A title is taken just from an object whose `titulo` is a text. The other shapes give
  // NO_FORMALITY and do not fail, so an odd formality does not cost the person the whole case.
  it.each<[string, unknown, string]>([
    ['an object with a text "titulo"', { titulo: 'Conciliación', _id: 't1' }, 'Conciliación'],
    ['a text', 'Conciliación', NO_FORMALITY],
    ['an object without "titulo"', { _id: 't1' }, NO_FORMALITY],
    ['an object whose "titulo" is a number', { titulo: 3 }, NO_FORMALITY],
    ['a list', [{ titulo: 'Conciliación' }], NO_FORMALITY],
    ['absent', undefined, NO_FORMALITY],
  ])('reads the formality title of "tipo_tramite" as %s', (_what, tipoTramite, title) => {
    expect(AJuridicModel.fromJson(caseJson({ tipo_tramite: tipoTramite })).formalityTitle).toBe(title);
  });

  // An undefined value overrides the fixture's key and counts as missing. One unreadable step is
  // enough to refuse the whole case.
  it.each<[string, Record<string, unknown>]>([
    ['a required key is missing', { descripcion: undefined }],
    ['"abogado" is not a list', { abogado: {} }],
    ['"relacion_id" is not a text', { relacion_id: 0 }],
    ['a step cannot be read', { gestiones: [stepJson({ fecha: 'ayer' })] }],
    ['the creation date is not a date', { creacion: { usuario: 'me', fecha: 'ayer' } }],
    // The second pass reads everything but the formality again, and fails too.
    ['the formality is a text and "estado" is missing', { tipo_tramite: 'x', estado: undefined }],
  ])('fails when %s', (_what, changes) => {
    // The reading runs inside the arrow function so that `toThrow` can catch it.
    expect(() => AJuridicModel.fromJson(caseJson(changes))).toThrow(TypeError);
  });

  it('reads the optional keys as absent and defaults', () => {
    // A text in `relacion_id` is accepted on reading but is not written back by `toJson`.
    const legalCase = AJuridicModel.fromJson(caseJson({ relacion_id: 'r1' }));
    expect(legalCase).toMatchObject({ contestoEncuesta: false, caso: undefined, propietario: undefined });
    expect(legalCase.hasAttorney).toBe(false);
    expect(legalCase.toJson()).not.toHaveProperty('relacion_id');
  });

  it('writes its keys in order, the attorney entries unchanged', () => {
    // The `extra` key shows that attorney entries are kept as they came and not reduced to known
    // fields.
    const abogado = [{ usuario: 'a1', fecha: '2024-06-02T09:00:00.000Z', extra: { x: 1 } }];
    const json = AJuridicModel.fromJson(
      caseJson({ abogado, gestiones: [stepJson()], caso: 12, contesto_encuesta: true }),
    ).toJson();
    // `toEqual` on the object would ignore order, so the key list is compared. `contesto_encuesta`
    // was set to true above and is not among the keys written.
    expect(Object.keys(json)).toEqual([
      'tipoAsistencia',
      'estado',
      '_id',
      'persona',
      'abogado',
      'vehiculo',
      'descripcion',
      'gestiones',
      'caso',
    ]);
    expect(json.abogado).toEqual(abogado);
    expect(json.gestiones).toEqual([stepJson()]);
  });
});

describe('AJuridicStepModel', () => {
  it('takes the signed-in user as the author of a step without one, and nobody when nobody is signed in', () => {
    // Takes the author and the next step out of the fixture; the names with an underscore are just
    // the discarded values.
    const { usuario: _dropped, siguiente_gestion: _next, ...anonymous } = stepJson();
    // Must come before the set-up below: with no user holder registered, the author is an empty
    // text and the reading still succeeds.
    expect(AJuridicStepModel.fromJson(anonymous)).toMatchObject({ usuario: '', siguienteGestion: '' });

    setUpTestApp();
    const users = Get.put('UserController', new UserController());
    users.user = UserEntity.fromJson({ ...userJson(), _id: 'me' });
    // The same JSON now gets an author, so the user is looked up at each reading.
    expect(AJuridicStepModel.fromJson(anonymous).usuario).toBe('me');
  });

  it('writes its keys in order, dates as ISO texts', () => {
    const json = AJuridicStepModel.fromJson(stepJson()).toJson();
    expect(Object.keys(json)).toEqual([
      'estado',
      '_id',
      'usuario',
      'titulo',
      'fecha',
      'hora',
      'adjuntos',
      'siguiente_gestion',
    ]);
    // Comparing with the fixture itself shows that reading and writing a full step loses nothing,
    // its dates included.
    expect(json).toEqual(stepJson());
  });
});

describe('FormalityModel', () => {
  it('reads and writes its four keys in order, and shows its title over its description', () => {
    const json = { estado: 1, _id: 't1', titulo: 'Conciliación', descripcion: 'Acuerdo' };
    const formality = FormalityModel.fromJson(json);
    expect(Object.keys(formality.toJson())).toEqual(['estado', '_id', 'titulo', 'descripcion']);
    expect(formality.toJson()).toEqual(json);
    expect(String(formality)).toBe('Conciliación\n\nDescripcion: Acuerdo');
    // `estado` must be a number; the text '1' is refused, not converted.
    expect(() => FormalityModel.fromJson({ ...json, estado: '1' })).toThrow(TypeError);
  });
});
