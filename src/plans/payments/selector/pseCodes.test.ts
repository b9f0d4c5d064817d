/*
 * Checks the label-to-code maps, the reading of the bank list and the Nequi check by calling them
 * directly, with nothing rendered. The two helpers build a bank entry and a raw reply, which the
 * readBanks cases combine into good, partly readable and failing answers.
 */
import { AppError } from '../../../foundation/api/AppError';
import type { RawResponse } from '../../../foundation/api/RawResponse';
import { checkNequi, NEQUI_BAD_EMAIL, NEQUI_BAD_PHONE } from './Nequi';
import { DOCUMENT_TYPES, NO_BANKS, PERSON_TYPES, readBanks } from './pseCodes';

/**
 * The parameters are unknown so that a test can also build entries readBanks must skip, such as a
 * numeric code.
 */
const bank = (name: unknown, code: unknown) => ({
  financial_institution_name: name,
  financial_institution_code: code,
});
const reply = (statusCode: number, body: unknown): RawResponse => ({
  statusCode,
  statusText: '',
  headers: {},
  body,
});

describe('the PSE codes', () => {
  it.each([
    ['Persona Natural', 'PERSONA'],
    ['Persona Jurídica', 'EMPRESA'],
  ])('the person type %s sends %s', (shown, code) => {
    expect(PERSON_TYPES.get(shown)).toBe(code);
  });

  it.each([
    ['Cédula de Ciudadanía', 'CC'],
    ['Tarjeta de Identidad', 'TI'],
    ['Cédula de Extranjería', 'CE'],
    ['Pasaporte', 'PP'],
    ['NIT', 'NIT'],
  ])('the document type %s sends %s', (shown, code) => {
    expect(DOCUMENT_TYPES.get(shown)).toBe(code);
  });

  // The PSE form repeats these two labels as literal presets, so renaming either key means
  // changing the form too.
  it('lists the person and document types in their order, the first being the preset', () => {
    expect([...PERSON_TYPES.keys()][0]).toBe('Persona Natural');
    expect([...DOCUMENT_TYPES.keys()][0]).toBe('Cédula de Ciudadanía');
  });
});

describe('readBanks', () => {
  // Setting an existing Map key replaces its value but not its position: 'Banco A' goes from '1'
  // to '7' and stays ahead of 'Banco B'.
  it('keeps a name that comes twice once, in its first place, with its later code', () => {
    const banks = readBanks(reply(200, [bank('Banco A', '1'), bank('Banco B', '2'), bank('Banco A', '7')]));
    expect([...banks]).toEqual([
      ['Banco A', '7'],
      ['Banco B', '2'],
    ]);
  });

  // The first entry's code is the number 1, not a string. The null entry is read as an empty
  // object, since destructuring null itself would throw and lose the whole list.
  it('leaves out an entry that does not read and keeps the others', () => {
    expect([...readBanks(reply(200, [bank('Banco A', 1), null, bank('Banco B', '2')]))]).toEqual([
      ['Banco B', '2'],
    ]);
  });

  // The first two cases end with an empty map and the fixed message; the refusal fails earlier,
  // while the data is taken out of the reply, and carries the server's own text.
  it.each([
    ['an empty list', reply(200, []), NO_BANKS],
    ['no readable entry', reply(200, [bank(null, null)]), NO_BANKS],
    ['a refusal', reply(401, { message: 'No autorizado' }), 'No autorizado'],
  ])('fails with %s', (_, answer, message) => {
    expect(() => readBanks(answer)).toThrow(new AppError(message));
  });
});

describe('the Nequi checks', () => {
  // The second row leaves both fields empty and expects the e-mail message, which fixes the order:
  // the address is checked before the phone.
  it.each([
    ['', '3001234567', NEQUI_BAD_EMAIL],
    ['', '', NEQUI_BAD_EMAIL],
    ['carlos@', '3001234567', NEQUI_BAD_EMAIL],
    ['carlos@demo.example.co', '', NEQUI_BAD_PHONE],
    ['carlos@demo.example.co', '300-123', NEQUI_BAD_PHONE],
  ])('%j with the phone %j: %s', (email, phone, message) => {
    expect(checkNequi(email, phone)).toBe(message);
  });

  it('makes the record of a valid pair', () => {
    // A valid pair returns a record where the rows above return a string; only these two fields
    // are compared.
    expect(checkNequi('carlos@demo.example.co', '3001234567')).toMatchObject({
      email: 'carlos@demo.example.co',
      phone: '3001234567',
    });
  });
});
