/*
 * Plays one legal case across three browser contexts that stay signed in side by side: the user
 * who asks, the attorney who takes the case, and another attorney who must not see it. It is a
 * single long test because each stage needs what the previous one left on the server. The script
 * switches between the open pages, so a change made in one is checked in another. The landing page
 * rests at SIGNED_IN_PAGES + 1, and a case or the request form one above it.
 */
import type { Browser, Page } from '@playwright/test';
import { loadFixtureUsers } from '../devserver/fixtures/FixtureUser';
import { openLogin, signIn, SIGNED_IN_PAGES } from './loginSteps';
import { expect, navigationSettled, test, type Build } from './fixtures';

const LANDING = 'ASESORÍA JURÍDICA';
const CARLOS = 'carlos.perez@demo.example.co';
const DIANA = 'diana.torres@demo.example.co';
const RICARDO = 'ricardo.lozano@demo.example.co';
/**
 * The name the created case is expected to get. It is fixed, so the test needs a server whose next
 * case number is 36; the other attorney's list is later expected to show number 35.
 */
const NEW_CASE = 'Asistencia jurídica 36';
const SUBJECT = 'Me chocaron en la Calle 80 y el otro conductor no responde';
/**
 * Built in memory, so the upload needs no file on disk. The name is what the logged request is
 * checked for.
 */
const FILE = { name: 'denuncio.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 denuncio') };
const ACTA = {
  name: 'acta-audiencia.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4 acta'),
};

interface Logged {
  method: string;
  url: string;
  body?: Record<string, unknown>;
}

/** A fresh context of one build, at a Bogotá position, signed in and on the legal landing page. */
async function openLanding(browser: Browser, url: string, email: string): Promise<Page> {
  // A new context has its own cookies and storage, which is what lets several accounts be signed
  // in at once. The position is readable only with the permission granted, and returns in the
  // created case's ubicacion.
  const context = await browser.newContext({
    geolocation: { latitude: 4.711, longitude: -74.0721 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  // The password and display name come from the fixtures by email. An unknown address gives
  // undefined, and the next use of entry throws.
  const entry = loadFixtureUsers().find((user) => user.usuario.correo_electronico === email)!;
  await openLogin(page, url);
  await signIn(page, email, entry.contrasena, entry.usuario.nombre_completo);
  await page.evaluate(() => window.__demo__!.pushNamed!('/juridic-assistance'));
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  await expect(page.getByText(LANDING, { exact: true })).toBeVisible();
  return page;
}

/**
 * Without exact, a name would also match longer ones that contain it, as "Asistencia jurídica 3"
 * would match both 35 and 36.
 */
const caseRow = (page: Page, name: string) =>
  page.getByTestId('legal-case-list').getByRole('button', { name, exact: true });

async function openCase(page: Page, name: string): Promise<void> {
  await caseRow(page, name).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 2);
}

const card = (page: Page) => caseRow(page, NEW_CASE).getByTestId('legal-case-card');

async function showTab(page: Page, tab: string): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
}

test('a user asks for legal help; an attorney takes the case, writes, adds a step and closes it; the user sees it all', async ({
  browser,
  appUrl,
  apiUrl,
}) => {
  // "satisfies Build" has the compiler check the literal, so a renamed build is caught here before
  // the test runs.
  const user = await openLanding(browser, appUrl('users' satisfies Build), CARLOS);
  await user.getByRole('button', { name: 'SOLICITAR SERVICIO' }).click();
  await navigationSettled(user, SIGNED_IN_PAGES + 2);
  await expect(user.getByText('SOLICITAR ASISTENCIA')).toBeVisible();
  // The offered types only, the first one chosen.
  await expect(user.getByRole('checkbox', { name: 'Impugnación de comparendo' })).toBeChecked();
  // Asked after another type is known to be shown, so the list is already drawn and the absence
  // means something.
  await expect(user.getByRole('checkbox', { name: 'Conciliación' })).toHaveCount(0);
  await user.getByRole('checkbox', { name: 'Reclamación a la aseguradora' }).check();
  // The types have the checkbox role but act as a single choice: checking one must clear the
  // other.
  await expect(user.getByRole('checkbox', { name: 'Impugnación de comparendo' })).not.toBeChecked();
  await user.getByLabel('Asunto de la Asistencia').fill(SUBJECT);
  // Listening starts before the click and is awaited only after it. Awaiting here would block the
  // click that opens the chooser, and listening later could miss the event.
  const chooser = user.waitForEvent('filechooser');
  await user.getByText('Selecciona una Imagen o Documento').click();
  await (await chooser).setFiles(FILE);
  // Waits until the form holds the file, so that the request is not sent without its attachment.
  await expect(user.getByTestId('attachment-held')).toBeVisible();
  await user.getByRole('button', { name: 'Solicitar' }).click();
  await expect(user.getByText('Asistencia creada correctamente.')).toBeVisible();
  await navigationSettled(user, SIGNED_IN_PAGES + 1);
  await expect(caseRow(user, NEW_CASE)).toContainText('Creado');

  const logged = (await (await fetch(`${apiUrl}/__test__/requests`)).json()) as Logged[];
  // at(-1) takes the newest matching post, or undefined if there is none, which the check below
  // then fails.
  const created = logged.filter((e) => e.method === 'POST' && e.url === '/asistencia-juridica').at(-1);
  // toMatchObject ignores additional fields but compares array lengths, so exactly one attachment
  // and exactly these two coordinates are required.
  expect(created?.body).toMatchObject({
    persona: loadFixtureUsers().find((u) => u.usuario.correo_electronico === CARLOS)!.usuario._id,
    descripcion: SUBJECT,
    tipo_tramite: '6670b0000000000000000003',
    adjuntos: [{ nombre: FILE.name }],
    ubicacion: { coordenadas: [4.711, -74.0721] },
  });

  const attorney = await openLanding(browser, appUrl('collaborators' satisfies Build), DIANA);
  await expect(caseRow(attorney, NEW_CASE)).toContainText('Creado');
  await openCase(attorney, NEW_CASE);
  // Nobody has it: the attorney is asked to take it before anything else.
  await expect(attorney.getByText('Antes de Continuar')).toBeVisible();
  await attorney.getByRole('button', { name: 'Tomar el Caso' }).click();
  await expect(attorney.getByText('Se asigno el caso correctamente, ingresa nuevamente.')).toBeVisible();
  // Taking the case closes its page, so the attorney has to open it again from the list before
  // writing.
  await navigationSettled(attorney, SIGNED_IN_PAGES + 1);
  await expect(caseRow(attorney, NEW_CASE)).toContainText('Abogado Asignado');

  await openCase(attorney, NEW_CASE);
  await attorney.getByRole('textbox', { name: 'Mensaje' }).fill('Ya revisé su denuncio');
  await attorney.getByRole('button', { name: 'Enviar' }).click();
  await expect(attorney.getByTestId('message-list').getByText('Ya revisé su denuncio')).toBeVisible();

  await showTab(attorney, 'GESTIÓN');
  await attorney.getByRole('button', { name: 'Agregar Gestión' }).click();
  await attorney.getByLabel('Titulo de la Gestión').fill('Audiencia de conciliación');
  await attorney.getByLabel('Próxima Gestión').fill('Radicar el acta');
  await attorney.getByRole('button', { name: 'Agregar un Archivo o Audio' }).click();
  const actaChooser = attorney.waitForEvent('filechooser');
  await attorney.getByRole('button', { name: 'Subir un Documento' }).click();
  await (await actaChooser).setFiles(ACTA);
  // Staff classify what they attach.
  await attorney.getByLabel('Agregar Clasificación').fill('Acta');
  await attorney.getByRole('button', { name: 'Continuar' }).click();
  // Saving waits for this sign that the file is ready; otherwise the step could be stored without
  // the document checked near the end.
  await expect(attorney.getByRole('img', { name: 'Archivo listo' })).toBeVisible();
  await attorney.getByRole('button', { name: 'Guardar' }).click();
  await expect(attorney.getByText('Se agrego la gestión correctamente.')).toBeVisible();
  // Saving a step also closes the case and returns to the landing page, which is why both actors
  // reopen it for each later stage.
  await navigationSettled(attorney, SIGNED_IN_PAGES + 1);

  // The requester adds what he knows; the attorney's message is there.
  await openCase(user, NEW_CASE);
  await expect(user.getByTestId('message-list').getByText('Ya revisé su denuncio')).toBeVisible();
  await showTab(user, 'GESTIÓN');
  await user.getByRole('button', { name: 'Agregar Información' }).click();
  await user.getByLabel('Titulo de la Gestión').fill('Fotos del choque');
  await user.getByLabel('Próxima Gestión').fill('Esperar la audiencia');
  await user.getByRole('button', { name: 'Guardar' }).click();
  await expect(user.getByText('Se agrego la gestión correctamente.')).toBeVisible();
  await navigationSettled(user, SIGNED_IN_PAGES + 1);

  await openCase(attorney, NEW_CASE);
  await showTab(attorney, 'GESTIÓN');
  // One step from each side: the attorney's hearing and the requester's photos.
  await expect(attorney.getByTestId('legal-case-step')).toHaveCount(2);
  await attorney.getByRole('button', { name: 'Cancelar Asistencia' }).click();
  await navigationSettled(attorney, SIGNED_IN_PAGES + 1);
  // "Cancelar Asistencia" ends in the state "Cerrado", read from the card's attribute and not from
  // its text.
  await expect(card(attorney)).toHaveAttribute('data-state', 'Cerrado');

  // The user's list follows the push channel; a case it shows closed offers the closing survey.
  await expect(card(user)).toHaveAttribute('data-state', 'Cerrado');
  // Opened only once the list shows the case closed; opened sooner, it could still appear in its
  // earlier state, without the survey.
  await openCase(user, NEW_CASE);
  const survey = user.getByRole('region', { name: '¿Cómo te atendió el abogado?' });
  await expect(survey).toBeVisible();
  // Each survey question is a region with its own text box, so the box is found through its
  // question.
  await survey.getByRole('textbox').fill('Muy bien');
  await user.getByRole('region', { name: '¿Recomendarías el servicio?' }).getByRole('textbox').fill('Sí');
  await user.getByRole('button', { name: 'Enviar Encuesta' }).click();
  await expect(user.getByText('Gracias por Enviar la Encuesta')).toBeVisible();
  await expect(user.getByTestId('message-list').getByText('Ya revisé su denuncio')).toBeVisible();
  // Closed: the chat only reads.
  await expect(user.getByRole('textbox', { name: 'Mensaje' })).toHaveCount(0);
  await showTab(user, 'GESTIÓN');
  await expect(user.getByTestId('legal-case-step')).toHaveCount(2);
  // Steps are listed newest first: the requester's photos were added after the attorney's hearing,
  // so they come at index 0 and the hearing at index 1.
  await expect(user.getByTestId('legal-case-step').first()).toContainText('Fotos del choque');
  await expect(user.getByTestId('legal-case-step').nth(1)).toContainText('Audiencia de conciliación');
  await expect(user.getByTestId('legal-case-step').nth(1)).toContainText(ACTA.name);

  // Another attorney no longer sees a case somebody has taken.
  const other = await openLanding(browser, appUrl('collaborators' satisfies Build), RICARDO);
  // Seeing a case first proves that the list has loaded, so the count of zero that follows is not
  // that of a list still empty.
  await expect(caseRow(other, 'Asistencia jurídica 35')).toBeVisible();
  await expect(caseRow(other, NEW_CASE)).toHaveCount(0);
});
