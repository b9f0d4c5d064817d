import { Utils } from '../../../foundation/components/feedback/Utils';
import { unreadOncePerNotification, UserNotificationEntity } from './UserNotificationEntity';

function notificationRow(id: string, leido: boolean, overrides: Record<string, unknown> = {}) {
  return {
    creacion: { fecha: '2024-06-03T14:05:00.000Z', usuario: 'sistema' },
    modificacion: { fecha: '2024-06-03T14:05:00.000Z', usuario: 'sistema' },
    leido,
    estado: 1,
    usuario: { nombre_completo: 'Carlos', correo_electronico: 'c@x.co', usuario_id: 'u1' },
    notificacion: {
      titulo: `Título ${id}`,
      mensaje: `Mensaje ${id}`,
      tipo: 'PUSH',
      identificador: 'X',
      nombre: `Nombre ${id}`,
      notificacion_id: id,
    },
    ...overrides,
  };
}

describe('UserNotificationEntity', () => {
  it('keeps the six fields, the creation time as written (UTC fields)', () => {
    const entity = UserNotificationEntity.fromMap(notificationRow('n1', false));
    expect(entity).toMatchObject({
      leido: false,
      titulo: 'Título n1',
      mensaje: 'Mensaje n1',
      nombre: 'Nombre n1',
      notificacion_id: 'n1',
    });
    expect(Utils.lintDate(entity.creacion.fecha)).toBe('2024-6-3 14:05');
  });

  it.each([
    ['"modificacion" missing', { modificacion: undefined }],
    ['"estado" not an integer', { estado: '1' }],
    ['"creacion" → "fecha" not a date', { creacion: { fecha: 'ayer' } }],
    ['"usuario" → "usuario_id" not a text', { usuario: { usuario_id: 7 } }],
    [
      '"notificacion" → "identificador" missing',
      { notificacion: { titulo: 't', mensaje: 'm', tipo: 'PUSH', nombre: 'n', notificacion_id: 'x' } },
    ],
  ])('refuses a row with %s', (_name, overrides) => {
    expect(() => UserNotificationEntity.fromMap(notificationRow('n1', false, overrides))).toThrow(TypeError);
  });

  it('reads a row whose optional texts are absent', () => {
    const row = notificationRow('n1', false, { usuario: {}, creacion: { fecha: '2024-06-03T14:05:00' } });
    expect(UserNotificationEntity.fromMap(row).notificacion_id).toBe('n1');
  });
});

describe('unreadOncePerNotification', () => {
  it.each([
    {
      name: 'a repeated notification shows once, the first sent',
      rows: [
        ['a', false, 1],
        ['a', false, 2],
      ],
      shown: [1],
    },
    {
      name: 'a read row is never shown, wherever it stands',
      rows: [
        ['a', true, 1],
        ['b', false, 2],
        ['c', true, 3],
      ],
      shown: [2],
    },
    {
      name: 'a read row does not hide a later unread one of the same notification',
      rows: [
        ['a', true, 1],
        ['a', false, 2],
      ],
      shown: [2],
    },
    {
      name: 'all read shows none',
      rows: [
        ['a', true, 1],
        ['b', true, 2],
      ],
      shown: [],
    },
  ] as const)('$name', ({ rows, shown }) => {
    const entities = rows.map(([id, read, n]) =>
      UserNotificationEntity.fromMap(
        notificationRow(id, read, {
          notificacion: { ...notificationRow(id, read).notificacion, mensaje: String(n) },
        }),
      ),
    );
    expect(unreadOncePerNotification(entities).map((entity) => Number(entity.mensaje))).toEqual(shown);
  });
});
