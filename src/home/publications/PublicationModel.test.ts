/*
 * Reads publication records through PublicationModel.fromJson and checks two things: when a
 * publication counts as current, and which records are refused. Every case starts from the same
 * helper record and changes only what it is about. The period cases share one fixed moment, so
 * their outcome never depends on the clock of the machine.
 */
import { DateTime } from '../../foundation/utils/DateTime';
import { PublicationModel } from './PublicationModel';

/**
 * `extra` is spread last, so a key in it replaces the default: `{ imagen: {} }` loses the picture
 * id while the rest still reads.
 */
function record(fechaInicial: string, fechaFinal: string, extra: Record<string, unknown> = {}) {
  return {
    estado: 1,
    titulo: 'Tu SOAT',
    descripcion: 'Renueva',
    imagen: { aws_id: 'soat.svg' },
    fecha_inicial: fechaInicial,
    fecha_final: fechaFinal,
    tipo_vinculo: 'EXTERNO',
    vinculo: null,
    ...extra,
  };
}

describe('a publication is shown only strictly inside its period, instants compared across zones', () => {
  const now = DateTime.parse('2024-06-01T12:00:00.000Z');
  // 07:00:00-05:00 is 12:00:00Z, exactly `now`, so that publication has ended; 07:00:01-05:00 is
  // one second later and still shown.
  it.each([
    ['ends at this very instant', '2024-05-01T00:00:00Z', '2024-06-01T12:00:00.000Z', false],
    ['began a second ago and ends tomorrow', '2024-06-01T11:59:59Z', '2024-06-02T12:00:00Z', true],
    ['begins at this very instant', '2024-06-01T12:00:00Z', '2024-06-02T00:00:00Z', false],
    ['ended a millisecond ago', '2024-05-01T00:00:00Z', '2024-06-01T11:59:59.999Z', false],
    ['begins in a millisecond', '2024-06-01T12:00:00.001Z', '2024-07-01T00:00:00Z', false],
    [
      'ends at the same instant written in Bogotá time',
      '2024-05-01T00:00:00Z',
      '2024-06-01T07:00:00-05:00',
      false,
    ],
    ['ends a second later written in Bogotá time', '2024-05-01T00:00:00Z', '2024-06-01T07:00:01-05:00', true],
    ['began at 06:59:59 in Bogotá (a second ago)', '2024-06-01T06:59:59-05:00', '2024-06-02T00:00:00Z', true],
  ])('one that %s: %s', (_case, start, end, shown) => {
    expect(PublicationModel.fromJson(record(start, end)).isShownAt(now)).toBe(shown);
  });
});

describe('reading a publication', () => {
  it('keeps the link when there is one and none for null or a missing key', () => {
    const linked = PublicationModel.fromJson(record('2024-01-01', '2024-02-01', { vinculo: 'https://a.co' }));
    // Destructuring leaves a record with no `vinculo` key at all, a different input from the
    // helper's default null.
    const { vinculo: _none, ...withoutKey } = record('2024-01-01', '2024-02-01');
    expect([
      linked.vinculo,
      linked.awsId,
      PublicationModel.fromJson(record('2024-01-01', '2024-02-01')).vinculo,
      PublicationModel.fromJson(withoutKey).vinculo,
    ]).toEqual(['https://a.co', 'soat.svg', undefined, undefined]);
  });

  // Each change spoils one key of a record that otherwise reads, so the throw can come only from
  // that key.
  it.each([
    ['a date that does not read', { fecha_final: 'mañana' }],
    ['no picture id', { imagen: {} }],
    ['a state that is not an integer', { estado: '1' }],
    ['no link kind', { tipo_vinculo: undefined }],
    ['a link that is not a text', { vinculo: 3 }],
  ])('fails on %s', (_case, change) => {
    expect(() => PublicationModel.fromJson(record('2024-01-01', '2024-02-01', change))).toThrow();
  });
});
