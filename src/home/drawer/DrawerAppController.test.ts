/*
 * Drives a real DrawerAppController through openers, a drawer toggle and tickers that write to one
 * shared event list, so a test can assert both what happened and in which order. The first suite
 * pins the entries each build offers, the second the effect of choosing an entry on the page, the
 * page view and the selection. The last covers the SIMIT query, from its validation messages to
 * the values kept or forgotten afterwards. Each case builds its own controller, so no selection or
 * typed number carries over.
 */
import { recordSnackBars } from '../../accounts/testing/sessionTestApp';
import { setUpTestApp } from '../../test/setUpTestApp';
import { barEntries } from '../bar/barEntries';
import { DrawerAppController, type DrawerToggle } from './DrawerAppController';
import type { DrawerItemModel } from './DrawerItemModel';
import { DrawerItemType } from './DrawerItemType';
import type { DrawerOpeners } from './DrawerOpeners';

type Build = 'USERS' | 'COLABORATORS';

/** A controller whose openers and drawer toggle only record what they were asked. */
function recordingController(build: Build) {
  // Runs before the controller is built, so that the controller is created inside the test app of
  // the same build.
  setUpTestApp({ appType: build });
  // Openers, toggle and the tests' own callbacks append here, which makes the array a timeline and
  // not just a set of calls.
  const events: string[] = [];
  const openers: DrawerOpeners = {
    plans: () => events.push('plans'),
    soat: () => events.push('soat'),
    coupons: () => events.push('coupons'),
    simitSheet: () => events.push('simitSheet'),
    // Keeps the argument order visible: number 7 with type code 1 is logged as "penalyFee 7 1".
    penalyFee: (number, code) => events.push(`penalyFee ${number} ${code}`),
  };
  // The build is passed explicitly, so the constructor's default, which reads the global
  // controller, is not evaluated.
  const controller = new DrawerAppController(openers, build === 'COLABORATORS');
  const toggle: DrawerToggle = (open) => events.push(`toggle ${open}`);
  // Searches the visible entries only. Asking for soat in the COLABORATORS build therefore throws
  // here, with a clearer message than a later failure on undefined.
  const entry = (type: DrawerItemType): DrawerItemModel => {
    const found = controller.items.find((item) => item.type === type);
    if (!found) throw new Error(`No ${type} entry in this build`);
    return found;
  };
  // Reads the controller afresh on each call, so it reflects the selection at that moment. It
  // returns a list and not one title, so that two entries selected together would show up.
  const selected = () => controller.items.filter((item) => item.selected).map((item) => item.title);
  return { controller, events, toggle, entry, selected };
}

describe('the home navigation entries per build', () => {
  // Each row holds the build, the titles expected in the drawer and the titles expected in the
  // bottom bar, both in list order.
  it.each<[Build, string[], string[]]>([
    [
      'USERS',
      [
        'Inicio',
        'Planes de suscripción',
        'Perfil',
        'Vehículo',
        'Compra tu SOAT',
        'Cupones',
        'Notificaciones',
        '¿Qué comparendos tengo?',
        'Servicios',
      ],
      ['Inicio', 'Perfil', 'Vehículo', 'Notificaciones', 'Menú'],
    ],
    [
      'COLABORATORS',
      ['Inicio', 'Perfil', 'Cupones', 'Notificaciones', 'Servicios'],
      ['Inicio', 'Perfil', 'Notificaciones', 'Menú'],
    ],
  ])('%s: drawer rows %j, bar entries %j', (build, drawerRows, bar) => {
    const { controller, selected } = recordingController(build);
    // Menú is visible but hiddenInDrawer, so USERS has ten entries and nine rows. COLABORATORS
    // loses the four usersOnly entries, which leaves six entries and five rows.
    expect(controller.items.filter((item) => !item.hiddenInDrawer).map((item) => item.title)).toEqual(
      drawerRows,
    );
    expect(barEntries(controller.items).map((item) => item.title)).toEqual(bar);
    // DrawerItem swaps the plain row for the expandable group on this flag, so exactly one entry
    // may carry it.
    expect(controller.items.filter((item) => item.assistancesGroup).map((item) => item.type)).toEqual([
      DrawerItemType.services,
    ]);
    // Before any navigation the home entry is the selected one, matching the controller's initial
    // page 0.
    expect(selected()).toEqual(['Inicio']);
    // A new list each call: a caller that changes its copy changes nothing here.
    expect(controller.items).not.toBe(controller.items);
  });
});

describe('DrawerAppController.updateCurrentpage by type', () => {
  // The menu rows expect "toggle true" for both drawer states, because that branch returns before
  // the open flag is read. Entries that open a screen also return early, so page 0 and Inicio stay
  // in place even with the drawer open.
  it.each<[Build, DrawerItemType, boolean, string[], number, string[]]>([
    // build, type, drawer open, what happened, current page, selected entries
    ['USERS', DrawerItemType.menu, false, ['toggle true'], 0, ['Inicio']],
    ['USERS', DrawerItemType.menu, true, ['toggle true'], 0, ['Inicio']],
    ['USERS', DrawerItemType.subscription, true, ['plans'], 0, ['Inicio']],
    ['USERS', DrawerItemType.penalyFee, true, ['simitSheet'], 0, ['Inicio']],
    ['USERS', DrawerItemType.soat, true, ['soat'], 0, ['Inicio']],
    ['COLABORATORS', DrawerItemType.coupons, true, ['coupons'], 0, ['Inicio']],
    ['USERS', DrawerItemType.profile, true, ['toggle false', 'reverse', 'forward'], 1, ['Perfil']],
    ['USERS', DrawerItemType.car, false, ['reverse', 'forward'], 2, ['Vehículo']],
    // Page 4 is past the last page of either build: no other entry shares it.
    ['USERS', DrawerItemType.notifications, false, ['reverse', 'forward'], 4, ['Notificaciones']],
    [
      'COLABORATORS',
      DrawerItemType.notifications,
      true,
      ['toggle false', 'reverse', 'forward'],
      4,
      ['Notificaciones'],
    ],
    ['USERS', DrawerItemType.home, false, ['reverse', 'forward'], 0, ['Inicio']],
  ])(
    '%s %s (drawer open: %s) does %j, ends on page %i with %j selected',
    async (build, type, open, done, page, chosen) => {
      const { controller, events, toggle, entry, selected } = recordingController(build);
      // Stays undefined when the shrink callback is not run, which is how the early-returning
      // entries skip the last check.
      let pageWhenShrunk: number | undefined;
      await controller.updateCurrentpage(toggle, entry(type), open, {
        // Captures the page at the moment of the shrink. For profile it must still read 0 here,
        // although the call ends on page 1.
        reverseTiker: () => {
          pageWhenShrunk = controller.currentPage;
          events.push('reverse');
          return Promise.resolve();
        },
        fordwareTicker: () => {
          events.push('forward');
          return Promise.resolve();
        },
      });

      // Compares the whole timeline, so an extra call or a swapped order fails as well as an
      // absent one.
      expect(events).toEqual(done);
      expect(controller.currentPage).toBe(page);
      // The controller keeps its own page number beside the page view's, and a navigation has to
      // leave both on the same value.
      expect(controller.pageController.page).toBe(page);
      expect(selected()).toEqual(chosen);
      // The old selection shrinks before the page changes.
      if (pageWhenShrunk !== undefined) expect(pageWhenShrunk).toBe(0);
    },
  );

  // No tickers are passed, so the toggle is the only event. It appears because goToProfile reports
  // the drawer as open.
  it('sends the page view 500 ms along a decelerating curve, and goToProfile closes the open drawer on the profile', async () => {
    const { controller, events, toggle, selected } = recordingController('USERS');
    await controller.goToProfile(toggle);
    expect(events).toEqual(['toggle false']);
    expect(selected()).toEqual(['Perfil']);
    expect(controller.pageController.move).toEqual({ durationMs: 500, curve: 'cubic-bezier(0, 0, 0.2, 1)' });
  });

  it('setCurrentPage selects the home entry alone at index 0 without moving the page view', async () => {
    const { controller, toggle, entry, selected } = recordingController('USERS');
    // Moves away to page 4 first; on a fresh controller the reset would change nothing and the
    // checks below would prove little.
    await controller.updateCurrentpage(toggle, entry(DrawerItemType.notifications), false);
    controller.setCurrentPage();
    expect(controller.currentPage).toBe(0);
    expect(selected()).toEqual(['Inicio']);
    // The two page numbers differ on purpose after this call: currentPage is 0 while the page view
    // remains on 4.
    expect(controller.pageController.page).toBe(4);
  });
});

describe('the SIMIT query sheet search', () => {
  // Each row gives a label, the type to choose, the number to type and the expected events. An
  // empty event list means the search is refused and the sheet stays open.
  it.each<[string, string | undefined, string, string[]]>([
    ['no type chosen', undefined, '1012345601', []],
    ['an empty number', 'Cédula', '', []],
    ['a space in the number', 'Cédula', '1012 345601', []],
    ['a letter in the number', 'Pasaporte', '10A2', []],
    ['a single digit', 'Cédula', '7', ['closed', 'penalyFee 7 1']],
    ['another type', 'Cédula Ecuatoriana', '0912345678', ['closed', 'penalyFee 0912345678 10']],
  ])('%s', (_case, typeName, number, done) => {
    const { controller, events } = recordingController('USERS');
    const snackBars = recordSnackBars();
    // With no type name nothing is found, the handler is skipped and documentType stays undefined.
    // That row uses a valid number, so its message can only come from the type check.
    const type = controller.documentTypes.find((candidate) => candidate.name === typeName);
    if (type) controller.onChangeHandler(type);
    controller.documentNumber.text = number;

    controller.onTapHandler(() => events.push('closed'));

    expect(events).toEqual(done);
    // Derived from the events: an accepted search shows no snack bar and a refused one shows
    // exactly one. The type message takes precedence because the type is checked before the
    // number.
    const expected =
      done.length > 0
        ? []
        : [
            {
              title: 'Ocurrió un Error',
              message: type
                ? 'El número de documento ingresado no es válido.'
                : 'El tipo de documento es obligatorio.',
              isError: true,
            },
          ];
    expect(snackBars).toEqual(expected);
    // What was typed stays for the next opening.
    expect(controller.documentNumber.text).toBe(number);
    // Compares by identity: the chosen object itself is kept, both after a refusal and after a
    // successful search.
    expect(controller.documentType).toBe(type);
  });

  it('holds the ten SIMIT document types in order, and a sign-out forgets the query', () => {
    const { controller } = recordingController('USERS');
    expect(controller.documentTypes.map((type) => `${type.code} ${type.name}`)).toEqual([
      '1 Cédula',
      '2 Tarjeta de Identidad',
      '3 Cédula de Extranjería',
      '4 NIT',
      '5 Sin Documento',
      '6 Pasaporte',
      '7 Carnet Diplomático',
      '8 Registro Civil',
      '9 Cédula Venezolana',
      '10 Cédula Ecuatoriana',
    ]);
    // Index 2 is the third type, Cédula de Extranjería with code 3. Both values are filled first,
    // so that clearing them can be observed.
    controller.onChangeHandler(controller.documentTypes[2]!);
    controller.documentNumber.text = '123';
    controller.forgetSimitQuery();
    expect(controller.documentType).toBeUndefined();
    expect(controller.documentNumber.text).toBe('');
  });
});
