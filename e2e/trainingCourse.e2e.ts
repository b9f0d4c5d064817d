import { expect, navigationSettled, test } from './fixtures';
import { SIGNED_IN_PAGES, account, openLogin, signIn } from './loginSteps';

const CARLOS = account('Usuario');
const OPEN_FINE = 'Comparendo 11001000000012345678';
const NORTE = '6680a0000000000000000001';
const CLOSED_LOCATION = '6680a0000000000000000002';
const MEDELLIN = '6680a0000000000000000004';
const DAY_MS = 86_400_000;

/**
 * The day after tomorrow on the page's clock, in Bogotá: its "yyyy-MM-dd" and its day of the month. It stays
 * bookable when midnight passes during the test.
 */
function dayAfterTomorrow(now: number): { text: string; day: string } {
  const text = new Date(now + 2 * DAY_MS).toLocaleDateString('en-CA', { timeZone: 'America/Bogota' });
  return { text, day: String(Number(text.slice(8))) };
}

test.describe('discounted training course (users build)', () => {
  test('books a course for a fine from MIS COMPARENDOS, sees it on the fine, and cancels it', async ({
    page,
    appUrl,
  }) => {
    // The discounts and the bookable days are counted from the page's clock, set to the test's start; it runs
    // on, as the map's camera needs.
    const now = Date.now();
    await page.clock.setSystemTime(now);
    await openLogin(page, appUrl('users'));
    await signIn(page, CARLOS.email, CARLOS.password, CARLOS.name);
    await page.getByRole('button', { name: 'Mis comparendos' }).click();
    await navigationSettled(page, SIGNED_IN_PAGES + 1);
    await page.getByRole('button', { name: 'Obten descuento en tu comparendo ¡agenda ya!' }).click();

    const sheet = page.getByTestId('modal-panel');
    await expect(sheet.getByText('Listado de Infracciones')).toBeVisible();
    const rows = sheet.getByTestId('infraction-row');
    await expect(rows).toHaveCount(3);
    // 50 % and free, booked at 25 %, and past its discount: "Agendar", the cancel, nothing.
    await expect(rows.nth(0).getByRole('button', { name: 'Agendar', exact: true })).toBeVisible();
    await expect(rows.nth(1).getByRole('button', { name: 'Cancelar agendamiento' })).toBeVisible();
    await expect(rows.nth(2).getByRole('button', { name: /Agendar|Cancelar/ })).toHaveCount(0);

    const row = rows.filter({ has: page.getByRole('button', { name: OPEN_FINE }) });
    await expect(row.getByText('Descuento 50%')).toBeVisible();
    await row.getByRole('button', { name: 'Agendar', exact: true }).click();
    await navigationSettled(page, SIGNED_IN_PAGES + 2);

    // The locations of the device's city only, the closed one left out.
    const marker = page.locator(`[data-marker-id="${NORTE}"]`);
    await expect(marker).toBeVisible();
    await expect(page.locator('[data-marker-id]')).toHaveCount(2);
    await expect(page.locator(`[data-marker-id="${CLOSED_LOCATION}"]`)).toHaveCount(0);
    await expect(page.locator(`[data-marker-id="${MEDELLIN}"]`)).toHaveCount(0);
    // Once the camera reaches the device, this location lies beyond the phone's width at the map's zoom,
    // where a user pans to it: a pointer click could only land while the camera was still flying.
    await marker.dispatchEvent('click');

    const location = sheet.filter({ has: page.getByRole('button', { name: 'Curso pedagógico A' }) });
    await expect(location.getByText('CENTRO DE ENSEÑANZA VIAL NORTE')).toBeVisible();
    await expect(location.getByText('Calle 100 # 15-20')).toBeVisible();
    await expect(location.getByText('6015550100')).toBeVisible();
    await expect(location.getByText('Bogotá, Cundinamarca')).toBeVisible();
    // A closed room without weekly hours is left out; a closed one with them is listed.
    await expect(location.getByRole('button', { name: /^Curso pedagógico/ })).toHaveCount(2);
    await location.getByRole('button', { name: 'Curso pedagógico A' }).click();

    const hours = sheet.filter({ hasText: 'Horarios Disponibles' });
    await expect(hours.getByText('Selecciona la fecha')).toBeVisible();
    await expect(hours.getByText('Selecciona una Hora Disponible')).toHaveCount(0);
    await hours.getByText('Selecciona una Fecha').click();
    const day = dayAfterTomorrow(now);
    const picker = page.getByRole('dialog');
    await picker.getByRole('gridcell', { name: day.day, exact: true }).click();
    await picker.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(hours.getByText('Selecciona una Hora Disponible')).toBeVisible();
    await expect(hours.getByRole('button', { name: 'Agendar Asistencia' })).toHaveCount(0);
    await hours.getByRole('combobox', { name: 'Hora: Selecciona La Hora (*)' }).click();
    await page.getByRole('option', { name: '10:00 AM', exact: true }).click();
    await hours.getByRole('button', { name: 'Agendar Asistencia' }).click();

    // The hour sheet, the location sheet and the map close; the list stays, with the fine's course.
    await expect(page.getByText('Capacitación agendada correctamente.')).toBeVisible();
    await navigationSettled(page, SIGNED_IN_PAGES + 1);
    await expect(sheet).toHaveCount(1);
    await expect(row.getByText('Agenda programada')).toBeVisible();
    await expect(row.getByText('CALLE 100 # 15-20')).toBeVisible();
    await expect(row.getByText('CENTRO DE ENSEÑANZA VIAL NORTE')).toBeVisible();
    await expect(row.getByText(`${day.text} 10:00 AM`)).toBeVisible();

    await row.getByRole('button', { name: 'Cancelar agendamiento' }).click();
    await expect(page.getByText('Estás por cancelar un agendamiento. ¿Deseas Continuar?')).toBeVisible();
    await page.getByRole('button', { name: 'Si, Continuar' }).click();
    await expect(page.getByText('Agendamiento cancelado correctamente.')).toBeVisible();
    await expect(row.getByText('Agenda programada')).toHaveCount(0);
    await expect(row.getByRole('button', { name: 'Agendar', exact: true })).toBeVisible();
  });
});
