/*
 * Checks the text, colour and cancellability derived from an appointment's entries, where only the
 * last entry counts.
 */
import { Gestion } from './Gestion';
import { canCancel, getColorByState, STATE_COLORS, stateOf } from './scheduleState';

describe('state of an appointment by its last entry', () => {
  const entries = (...types: string[]) => types.map((type) => Gestion.fromJson({ tipo_gestion: type }));
  // Without entries the text is "Creado", as for a created appointment, yet it cannot be
  // cancelled. In the reopened case the earlier "Cancelado" has no effect because "En proceso"
  // follows it.
  it.each([
    ['no entry', entries(), 'Creado', STATE_COLORS.green, false],
    ['created', entries('Creación'), 'Creado', STATE_COLORS.green, true],
    ['in process', entries('Creación', 'En proceso'), 'En proceso', STATE_COLORS.lightBlue, true],
    ['cancelled', entries('Creación', 'Cancelado'), 'Cancelado', STATE_COLORS.red, false],
    ['finished', entries('Creación', 'En proceso', 'Finalizado'), 'Finalizado', STATE_COLORS.grey, false],
    ['in another state', entries('Creación', 'Reprogramado'), 'Reprogramado', STATE_COLORS.green, true],
    [
      'reopened after a cancellation',
      entries('Cancelado', 'En proceso'),
      'En proceso',
      STATE_COLORS.lightBlue,
      true,
    ],
  ])('%s: "%s"', (_case, gestiones, text, color, cancellable) => {
    expect([stateOf(gestiones), getColorByState(stateOf(gestiones)), canCancel(gestiones)]).toEqual([
      text,
      color,
      cancellable,
    ]);
  });

  it('colours the server\'s own "Creación" green', () => {
    // Passes the raw text directly, since Gestion.fromJson renames it to "Creado" and the table
    // above cannot reach this input.
    expect(getColorByState('Creación')).toBe(STATE_COLORS.green);
  });
});
