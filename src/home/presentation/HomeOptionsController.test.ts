/*
 * Runs the option list once per app type and checks which titles come out and in what order. A
 * second test looks at the whole list, offered or not.
 */
import { setUpTestApp } from '../../test/setUpTestApp';
import { HomeOptionsController } from './HomeOptionsController';

describe('the home options', () => {
  it.each([
    [
      'USERS',
      [
        'COMPRAR SOAT',
        'Mis comparendos',
        '¿Te accidentaste?',
        'Agendamiento VIP',
        'Técnico mecánica para tu vehículo',
        'Asesoría jurídica',
        'Preguntas Frecuentes',
      ],
    ],
    [
      'COLABORATORS',
      [
        '¿Te accidentaste?',
        'Agendamiento VIP',
        'Técnico mecánica para tu vehículo',
        'Asesoría jurídica',
        'Preguntas Frecuentes',
      ],
    ],
  ] as const)('the %s build offers its tiles in order', (appType, titles) => {
    // The app type has to be set first, because the controller's constructor reads it through its
    // default argument.
    setUpTestApp({ appType });
    const items = new HomeOptionsController().items;
    expect(items.map((item) => item.title)).toEqual(titles);
  });

  it('holds the ten options, each opening its own screen, and never offers renewal, injury or pets', () => {
    setUpTestApp();
    const { options } = new HomeOptionsController(true);
    expect(options).toHaveLength(10);
    // Two options sharing a screen would shrink the set below ten.
    expect(new Set(options.map((option) => option.view.routeName)).size).toBe(10);
    // Joins the tiles of both builds, 7 with users and 5 without, so a hidden title is caught in
    // either.
    const offered = [true, false].flatMap((users) => new HomeOptionsController(users).items);
    for (const hidden of ['Renovar Licencia', 'Asistencia de Lesiones u Homicidio', 'Peluditos'])
      expect(offered.map((item) => item.title)).not.toContain(hidden);
  });
});
