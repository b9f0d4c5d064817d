import type { Page } from '@playwright/test';
import { expect, navigationSettled, skipWaitsUntilVisible, test } from './fixtures';
import { SIGNED_IN_PAGES, account, expectHomeOf, openLogin, signIn } from './loginSteps';

const CARLOS = account('Usuario');
const LAURA = {
  email: 'laura.gomez@demo.example.co',
  password: 'Demo1234*',
  name: 'Laura Marcela Gómez Silva',
};
// Three documents as the phone's files would give them.
const DOCUMENTS = ['licencia_conduccion.pdf', 'licencia_transito.pdf', 'comparendo.pdf'].map((name) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4 ${name}`),
}));
/**
 * In the same order as DOCUMENTS, so index 0 is the driving licence in both. Each text names the
 * row's group and, after "Seleccionar", its button.
 */
const ROWS = ['(*) Licencia de conducción:', '(*) Licencia de tránsito:', '(*) Comparendo:'];

async function openFinesLanding(
  page: Page,
  url: string,
  who: { email: string; password: string; name: string },
) {
  // The fines' discounts are counted up to the page's clock, held at the moment the test starts.
  await page.clock.setFixedTime(Date.now());
  // The clock is fixed before the app loads, so the discounts are computed from the held time from
  // the first render on.
  await openLogin(page, url);
  await signIn(page, who.email, who.password, who.name);
  await page.getByRole('button', { name: 'Mis comparendos' }).click();
}

async function pickDocument(page: Page, row: number, document: (typeof DOCUMENTS)[number]): Promise<void> {
  // The wait starts before the click and is awaited after it; a chooser opened before anyone
  // listens would be missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: `Seleccionar ${ROWS[row]}` }).click();
  await (await chooser).setFiles(document);
  // The file name is looked for inside the row's own group, because the same document can be
  // picked in two rows.
  await expect(page.getByRole('group', { name: ROWS[row] }).getByText(`- ${document.name}`)).toBeVisible();
}

interface Impugnation {
  comparendo: string;
  campos: [string, string][];
  archivos: Record<string, string>;
}

test.describe('fines (users build)', () => {
  test('a user without vehicles is told so and taken back', async ({ page, appUrl }) => {
    await openFinesLanding(page, appUrl('users'), LAURA);
    await skipWaitsUntilVisible(page, page.getByText('Sin Vehículos'));
    await expect(
      page.getByText('Para poder acceder a este servicio debes tener al menos un vehiculo'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    // Cancelling must leave just the home's pages in the stack, with the landing page gone and
    // finished sliding.
    await navigationSettled(page, SIGNED_IN_PAGES);
    await expectHomeOf(page, LAURA.name);
  });

  test('lists the fines with their discounts and impugns one with three documents', async ({
    page,
    appUrl,
    apiUrl,
  }) => {
    await openFinesLanding(page, appUrl('users'), CARLOS);
    await navigationSettled(page, SIGNED_IN_PAGES + 1);
    await expect(page.getByText('MIS COMPARENDOS', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '¿Tienes comparendos?' }).click();
    await navigationSettled(page, SIGNED_IN_PAGES + 2);

    // Sorted by origin, descending: the two from SIMIT first, in the order received, then the manual one.
    const cards = page.getByRole('article');
    // Waits for the full list before the cards are addressed by position.
    await expect(cards).toHaveCount(3);
    const expected = [
      ['Comparendo # 1', 'Placa: ABC123', 'Ciudad: Bogotá D.C.', '50 %'],
      ['Comparendo # 2', 'Placa: DEF456', 'Ciudad: Cali', 'N/A'],
      ['Comparendo # 3', 'Placa: MANUAL', 'Ciudad: Secretaría de Movilidad de Medellín', '25 %'],
    ];
    for (const [index, [title, plate, city, discount]] of expected.entries()) {
      const card = cards.nth(index);
      await expect(card.getByText(title!)).toBeVisible();
      await expect(card.getByText(plate!)).toBeVisible();
      await expect(card.getByText(city!)).toBeVisible();
      // Matches the header only while the card is collapsed, so this also checks that each card
      // starts closed. The discount is read after opening it.
      await card.getByRole('button', { expanded: false }).click();
      await expect(card.getByText(`Aplica descuento (50% o 25%): ${discount}`)).toBeVisible();
    }
    await expect(cards.nth(2).getByRole('button', { name: 'Revisar agenda' })).toBeVisible();

    const first = cards.nth(0);
    await first.getByRole('button', { name: 'Impugnar' }).click();
    await expect(page.getByText('Impugnación de comparendo')).toBeVisible();
    await expect(page.getByLabel('Ciudad *')).toHaveValue('Bogotá D.C.');
    // Replaces the prefilled city, so the "Medellín" found in the sent fields below can only come
    // from this edit and not from the fine itself.
    await page.getByLabel('Ciudad *').fill('Medellín');

    // Two of the three rows are filled, so saving must be refused for the missing third.
    await pickDocument(page, 0, DOCUMENTS[0]!);
    await pickDocument(page, 1, DOCUMENTS[1]!);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(
      page.getByText('Debes seleccionar los tres archivos requeridos para impugnar'),
    ).toBeVisible();

    // Row 2 gets the document row 0 already holds: the count of three is now met and the refusal
    // must be about equal files.
    await pickDocument(page, 2, DOCUMENTS[0]!);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('No puedes seleccionar archivos iguales')).toBeVisible();
    // Asked from the test process, not through the page. The back end is reset before each test,
    // so an empty list means neither refused attempt was sent.
    const none = (await (await fetch(new URL('/__test__/impugnaciones', apiUrl))).json()) as Impugnation[];
    expect(none).toEqual([]);

    // Picking again in row 2 replaces the duplicate, and the same form can then be saved without
    // reopening it.
    await pickDocument(page, 2, DOCUMENTS[2]!);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Se inició la impugnación con éxito')).toBeVisible();
    await expect(first.getByRole('button', { name: 'Ver impugnación' })).toBeVisible();

    const [opened] = (await (
      await fetch(new URL('/__test__/impugnaciones', apiUrl))
    ).json()) as Impugnation[];
    expect(opened!.comparendo).toBe('11001000000012345678');
    // Compares the names as an ordered list: a missing, extra, repeated or moved field fails the
    // test.
    expect(opened!.campos.map(([name]) => name)).toEqual([
      'ciudad',
      'tipocomparendo',
      'origen',
      'comparendo[fechaimposicion]',
      'comparendo[codigoinfraccion]',
      'comparendo[descripcioninfraccion]',
      'comparendo[nombreorganismo]',
      'comparendo[numerocomparendo]',
      'comparendo[transitoorganismo]',
      'comparendo[referenciadescuento]',
      'comparendo[valorinfraccion]',
      'comparendo[valorcomparendo]',
      'infractor[identificacion]',
      'infractor[nombres]',
      'infractor[apellidos]',
      'infractor[tipoidentificacionid]',
      'infractor[celular]',
      'infractor[correo]',
      'infractor[rolid]',
      'infractor[empresaid]',
    ]);
    expect(new Map(opened!.campos).get('ciudad')).toBe('Medellín');
    expect(Object.keys(opened!.archivos)).toEqual(['licencia_conduccion', 'licencia_transito', 'comparendo']);
  });
});
