/*
 * Checks that gestionRowsOf drops entries without a type before it numbers the rest.
 */
import { TicketGestionModel } from '../tickets/TicketGestionModel';
import { gestionRowsOf } from './gestionRows';

const entry = (id: string, tipo: unknown[]) =>
  TicketGestionModel.fromJson({
    estado: 1,
    _id: id,
    adjuntos: [],
    tipo_gestion: tipo,
    fecha: '2024-05-10T15:20:00Z',
  });

describe('the entries of the management tab', () => {
  it('leaves out entries without a type, which do not break the stripes of the others', () => {
    const rows = gestionRowsOf([
      entry('a', [{ nombre: 'Asignación' }]),
      entry('b', []),
      entry('c', [{ nombre: 'Detallar' }]),
      entry('d', []),
      entry('e', [{ otro: 1 }]),
    ]);
    // With b and d gone, a, c and e take the indexes 0, 1 and 2, hence true, false, true. The type
    // of e has no "nombre", so the default title stands in.
    expect(rows.map((row) => [row.gestion.id, row.title, row.striped])).toEqual([
      ['a', 'Asignación', true],
      ['c', 'Detallar', false],
      ['e', 'Gestión Agregada', true],
    ]);
  });
});
