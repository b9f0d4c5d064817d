/*
 * Checks how the settings form merges raw rows, tracks edits and decides what a save sends,
 * without rendering anything. Built rows go through `fromData`, the form's own methods change the
 * result, and the outcome is read back from the entities' options or from `changes()`. Rows are
 * plain JSON-like objects, so each case also passes through the reader that drops malformed ones.
 */
import { setUpTestApp, type TestApp } from '../../../test/setUpTestApp';
import { NotificationSettingsForm, PICO_Y_PLACA } from './NotificationSettingsForm';
import { APP_CHANNEL, EMAIL_CHANNEL, SMS_CHANNEL } from './channels';

/**
 * A non-empty list is what makes a kind hour-based, since `hasHours` looks only at the length of
 * `horas`.
 */
const HOURS = ['05:00', '06:00', '07:00'];

/**
 * The defaults describe a plain kind: with `horas` empty, merging sets the channel's option to
 * true without consulting `activo`. `extra` is spread last, so it can replace any default, `_id`
 * included.
 */
function row(identificador: string, tipo: string, extra: Record<string, unknown> = {}) {
  return {
    nombre: `Kind ${identificador}`,
    notificacion_id: `n-${identificador}`,
    identificador,
    tipo,
    _id: `${identificador}-${tipo}`,
    activo: true,
    horas: [],
    hora: '',
    ...extra,
  };
}

/**
 * Rows built here share one `identificador` and one `notificacion_id`, so several of them merge
 * into a single entity with a single hour record.
 */
const hourRow = (tipo: string, extra: Record<string, unknown> = {}) =>
  row('HORAS', tipo, { horas: HOURS, ...extra });

function formOf(...rows: unknown[]) {
  return NotificationSettingsForm.fromData({ _id: 'settings-1', notificaciones: rows });
}

/**
 * The outer array keeps the order of the kinds under test, while turning the options into an
 * object leaves the order of the channels out of the comparison.
 */
const switches = (form: NotificationSettingsForm) =>
  form.entities.map((entity) => [entity.identificador, Object.fromEntries(entity.options)]);

let app: TestApp;
beforeEach(() => {
  app = setUpTestApp();
});

describe('merging the preference rows', () => {
  it.each([
    {
      name: 'PUSH and EMAIL rows of a plain kind read on, off, on',
      rows: [row('SOAT', 'PUSH'), row('SOAT', 'EMAIL')],
      expected: [['SOAT', { [APP_CHANNEL]: true, [SMS_CHANNEL]: false, [EMAIL_CHANNEL]: true }]],
    },
    {
      name: 'kinds keep the order in which each first occurs',
      rows: [row('B', 'SMS'), row('A', 'PUSH'), row('B', 'PUSH')],
      expected: [
        ['B', { [APP_CHANNEL]: true, [SMS_CHANNEL]: true, [EMAIL_CHANNEL]: false }],
        ['A', { [APP_CHANNEL]: true, [SMS_CHANNEL]: false, [EMAIL_CHANNEL]: false }],
      ],
    },
    {
      name: 'pico y placa offers the app channel only; its SMS and e-mail rows are ignored',
      rows: [
        row(PICO_Y_PLACA, 'SMS', { horas: HOURS, hora: '05:00' }),
        row(PICO_Y_PLACA, 'PUSH', { horas: HOURS, hora: '06:00' }),
        row(PICO_Y_PLACA, 'EMAIL', { horas: HOURS, hora: '07:00' }),
      ],
      expected: [[PICO_Y_PLACA, { [APP_CHANNEL]: '06:00' }]],
    },
    {
      name: 'an unknown channel code is the app channel; an unreadable row is left out',
      rows: [row('X', 'FAX'), { nombre: 'sin ids' }],
      expected: [['X', { [APP_CHANNEL]: true, [SMS_CHANNEL]: false, [EMAIL_CHANNEL]: false }]],
    },
  ])('$name', ({ rows, expected }) => {
    // The options are read straight after loading, so they show the merge alone, before any edit.
    expect(switches(formOf(...rows))).toEqual(expected);
  });

  it('reports each row it leaves out', () => {
    // The second row lacks its ids and the third has text where `activo` must be a boolean, so two
    // rows are reported and one is kept.
    formOf(row('A', 'PUSH'), { nombre: 'sin ids' }, { ...row('B', 'PUSH'), activo: 'si' });
    expect(app.platform.crashReporting.reports).toHaveLength(2);
  });

  // Unlike an unreadable row, a missing `_id` or `notificaciones` fails the whole load. Each call
  // omits one of the two.
  it('fails for a reply without its list or its settings id', () => {
    expect(() => NotificationSettingsForm.fromData({ notificaciones: [] })).toThrow(TypeError);
    expect(() => NotificationSettingsForm.fromData({ _id: 'x' })).toThrow(TypeError);
  });
});

describe('what a save sends', () => {
  it.each([
    { name: 'nothing when no plain kind changed', change: () => undefined, expected: [] },
    {
      name: 'a plain kind switched off and on again is not sent',
      change: (form: NotificationSettingsForm) => {
        // SMS starts at false and goes to true and back to false. `differs` compares values with
        // the baseline, so a touched but restored switch counts as unchanged.
        form.togglePlain(form.entities[0]!, SMS_CHANNEL);
        form.togglePlain(form.entities[0]!, SMS_CHANNEL);
      },
      expected: [],
    },
    {
      name: 'a changed plain kind sends its enabled channels',
      // The app channel goes from true to false, leaving EMAIL as the only enabled option. The
      // request carries the full remaining list, not the difference.
      change: (form: NotificationSettingsForm) => form.togglePlain(form.entities[0]!, APP_CHANNEL),
      expected: [{ kind: 'plain', notificationId: 'n-SOAT', channels: ['EMAIL'] }],
    },
    {
      name: 'every channel off sends an empty list',
      // The kind still differs from its baseline, so it is sent with an empty list instead of
      // being left out.
      change: (form: NotificationSettingsForm) => {
        form.togglePlain(form.entities[0]!, APP_CHANNEL);
        form.togglePlain(form.entities[0]!, EMAIL_CHANNEL);
      },
      expected: [{ kind: 'plain', notificationId: 'n-SOAT', channels: [] }],
    },
  ])('$name', ({ change, expected }) => {
    const form = formOf(row('SOAT', 'PUSH'), row('SOAT', 'EMAIL'));
    change(form);
    expect(form.changes()).toEqual(expected);
  });

  // `changes()` lets hour-based kinds through without comparing them with the baseline.
  it('an untouched hour-based kind is sent with one row per channel that has a row', () => {
    const form = formOf(hourRow('PUSH', { hora: '06:00', activo: true }));
    const [entity] = form.entities;
    expect(Object.fromEntries(entity!.options)).toEqual({
      [APP_CHANNEL]: '06:00',
      [SMS_CHANNEL]: false,
      [EMAIL_CHANNEL]: false,
    });
    // The baseline holds the hour as text for the app channel but false for e-mail, and
    // `loadedHour` returns only text.
    expect(form.loadedHour(entity!, APP_CHANNEL)).toBe('06:00');
    expect(form.loadedHour(entity!, EMAIL_CHANNEL)).toBeUndefined();
    expect(form.changes()).toEqual([
      {
        kind: 'hours',
        settingsId: 'settings-1',
        rows: [{ activo: true, _id: 'HORAS-PUSH', hora: '06:00', notificarDiaAnterior: false }],
      },
    ]);
  });

  it('an hour chosen for a channel without a row adds that channel, with a null id', () => {
    const form = formOf(hourRow('PUSH', { hora: '06:00' }));
    const entity = form.entities[0]!;
    // Choosing the hour also writes the entity's option, which is what makes the channel count as
    // enabled. The next two calls touch only the hour record and would not add a row by
    // themselves.
    form.chooseHour(entity, EMAIL_CHANNEL, '07:00');
    form.setActive(entity, EMAIL_CHANNEL, true);
    form.toggleDayBefore(entity, EMAIL_CHANNEL);
    // Rows follow the order of the options, so PUSH precedes EMAIL. No row id was loaded for
    // EMAIL, hence the null.
    expect(form.changes()[0]).toMatchObject({
      rows: [
        { _id: 'HORAS-PUSH', hora: '06:00' },
        { activo: true, _id: null, hora: '07:00', notificarDiaAnterior: true },
      ],
    });
  });

  it('two rows of one channel: the first gives the active flag and hour, the last the day-before flag and id', () => {
    const form = formOf(
      hourRow('PUSH', { _id: 'first', activo: false, hora: '05:00', notificarDiaAnterior: false }),
      hourRow('PUSH', { _id: 'last', activo: true, hora: '07:00', notificarDiaAnterior: true }),
    );
    // `recordHours` writes the active flag and hour only when the label has none yet, but
    // overwrites the day-before flag and row id each time. Hence false and 05:00 from the first
    // row, true and 'last' from the second.
    expect(form.changes()[0]).toMatchObject({
      rows: [{ activo: false, _id: 'last', hora: '05:00', notificarDiaAnterior: true }],
    });
  });
});
