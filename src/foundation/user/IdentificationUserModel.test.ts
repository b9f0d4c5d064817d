/*
 * Checks that an identity document takes its number from either of two keys and writes it under
 * one, "identificacion".
 */
import { IdentificationUserModel } from './IdentificationUserModel';

describe('IdentificationUserModel', () => {
  // A null "descripcion" counts as absent, so the second row falls through to 'Y2'; when both hold
  // text, 'X1' from "descripcion" wins.
  it.each([
    ['"descripcion" over "identificacion"', { tipo: 'CC', descripcion: 'X1', identificacion: 'Y2' }, 'X1'],
    [
      '"identificacion" when "descripcion" is null',
      { tipo: 'CC', descripcion: null, identificacion: 'Y2' },
      'Y2',
    ],
    ['an ID-type entry', { tipo: 'CE', descripcion: 'Cédula de Extranjería' }, 'Cédula de Extranjería'],
  ])('reads %s and writes it under "identificacion"', (_case, json, number) => {
    const written = IdentificationUserModel.fromJson(json).toJson();
    expect(written).toEqual({ tipo: json.tipo, identificacion: number });
    expect(Object.keys(written)).toEqual(['tipo', 'identificacion']);
  });

  // When both number keys are missing, the path names the two of them joined by a bar.
  it.each([
    [{ identificacion: '1' }, 'tipo'],
    [{ tipo: 'CC' }, 'descripcion|identificacion'],
  ])('fails on %j naming %s', (json, path) => {
    expect(() => IdentificationUserModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('copyWith replaces the number and the type', () => {
    // The number comes first and the type second, the reverse of the order in which they are
    // written.
    const copy = IdentificationUserModel.fromJson({ tipo: 'CC', identificacion: '1' }).copyWith(
      '99',
      'Pasaporte',
    );
    expect(copy.toJson()).toEqual({ tipo: 'Pasaporte', identificacion: '99' });
  });
});
