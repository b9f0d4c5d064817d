import fc from 'fast-check';
import { JsonReadError } from '../json/JsonReadError';
import { AddressModel } from './AddressModel';
import { AnonymUserModel } from './AnonymUserModel';
import { CreatedAtModel } from './CreatedAtModel';
import { DocumentModel } from './DocumentModel';
import { userJson } from './fixtures/userJson';
import { GeographicUnit } from './GeographicUnit';
import { IdentificationUserModel } from './IdentificationUserModel';
import { ModificationModel } from './ModificationModel';
import { PhoneModel } from './PhoneModel';
import { RolModel } from './RolModel';
import { UserEntity } from './UserEntity';

const two = fc.integer({ min: 0, max: 99 }).map((n) => String(n).padStart(2, '0'));

/** Texts of the date grammar with any field values: years up to six digits, months and hours up to 99. */
const dateText = fc
  .record({
    sign: fc.constantFrom('', '+', '-'),
    year: fc.integer({ min: 0, max: 999_999 }),
    month: two,
    day: two,
    time: fc.option(fc.tuple(two, two, two, fc.constantFrom('', 'Z', '+05:30', '-23:59'))),
  })
  .map(({ sign, year, month, day, time }) => {
    const digits = String(year).padStart(sign === '' ? 4 : 6, '0');
    const clock = time ? `T${time[0]}:${time[1]}:${time[2]}.123${time[3]}` : '';
    return `${sign}${digits}-${month}-${day}${clock}`;
  });

const anyValue = fc.oneof(fc.jsonValue({ maxDepth: 2 }), dateText, fc.constant(undefined));

/** Mostly `arbitrary`, now and then any value (undefined stands for a missing key). */
const mostly = (arbitrary: fc.Arbitrary<unknown>) => fc.oneof({ weight: 15, arbitrary }, anyValue);

/**
 * Values shaped like `template`: each member now and then replaced or missing, so that a good share of
 * them reach the last members; date members are date texts of any field values.
 */
function likeTemplate(template: unknown, key = ''): fc.Arbitrary<unknown> {
  if (Array.isArray(template)) return mostly(fc.array(likeTemplate(template[0], key), { maxLength: 3 }));
  if (typeof template === 'object' && template !== null) {
    const members = Object.entries(template).map(([k, v]) => [k, likeTemplate(v, k)] as const);
    return mostly(fc.record(Object.fromEntries(members)));
  }
  return mostly(key.startsWith('fecha') ? dateText : fc.constant(template));
}

const sample = userJson();
const firstOf = (key: string) => (sample[key] as unknown[])[0];
const userLike = likeTemplate(sample);

const readers: [string, (json: unknown) => unknown, fc.Arbitrary<unknown>][] = [
  ['UserEntity', UserEntity.fromJson, userLike],
  ['DocumentModel', DocumentModel.fromJson, likeTemplate(firstOf('documentos'))],
  ['AnonymUserModel', AnonymUserModel.fromJson, userLike],
  ['AddressModel', AddressModel.fromJson, likeTemplate(firstOf('direcciones'))],
  ['PhoneModel', PhoneModel.fromJson, likeTemplate(firstOf('telefonos'))],
  ['RolModel', RolModel.fromJson, likeTemplate(firstOf('roles'))],
  ['IdentificationUserModel', IdentificationUserModel.fromJson, likeTemplate(sample.identificacion)],
  ['CreatedAtModel', CreatedAtModel.fromJson, likeTemplate(sample.creacion)],
  ['ModificationModel', ModificationModel.fromJson, likeTemplate(sample.modificacion)],
  [
    'GeographicUnit',
    GeographicUnit.fromJson,
    likeTemplate((firstOf('direcciones') as Record<string, unknown>).unidad_geografica),
  ],
];

/** The record read, or undefined when the reader refused the input with its own error. */
function readOrRefuse<T>(read: (json: unknown) => T, json: unknown): T | undefined {
  try {
    return read(json);
  } catch (error) {
    if (error instanceof JsonReadError) return undefined;
    throw error;
  }
}

describe('record readers', () => {
  it.each(readers)('%s fails on any input with a read error only', (_name, read, input) => {
    fc.assert(
      fc.property(fc.oneof(input, fc.jsonValue()), (json) => {
        readOrRefuse(read, json);
      }),
      { numRuns: 1000 },
    );
  });

  it('reads back every user it has read and written, as the local store does', () => {
    fc.assert(
      fc.property(userLike, (json) => {
        const user = readOrRefuse(UserEntity.fromJson, json);
        if (!user) return;
        const readBack = UserEntity.fromJson(JSON.parse(JSON.stringify(user.toJson())));
        expect(readBack.toJson()).toEqual(user.toJson());
      }),
      { numRuns: 1000 },
    );
  });
});
