/*
 * Drives the crash-ticket view in a browser as the requester, the investigator and an expert, each
 * signed in through openTicket in a context of their own. The first test keeps two people signed
 * in at once, so entries the user adds are read by the investigator and the user then cancels from
 * a page that stayed open. The next two open one case under different accounts and compare what
 * each may see and do. The last closes a case through the HTTP API before its requester signs in.
 * Contexts are closed at the end of each test.
 */
import type { Page } from '@playwright/test';
import { expect, navigationSettled, test, type Build } from './fixtures';
import { account, SIGNED_IN_PAGES } from './loginSteps';
import { openTicket, ticketCards, ticketTab } from './ticketSteps';

// Case 12: the demo user's, with the demo attorney and investigator. Case 4: Laura's (who has no crash
// service), with the expert who also investigates, and a chat of one text and one file.
const OPEN_CASE = 12;
const EXPERT_CASE = 4;
/**
 * The same bytes serve two routes: Playwright's file chooser takes the object as it is, and
 * closeAsInvestigator wraps the buffer in a Blob for its upload.
 */
const REPORT = { name: 'informe.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 informe') };

const gestiones = (page: Page) => page.getByTestId('gestion-list');

/** Fills and sends the open description form. */
async function describe(page: Page, description: string, type: string): Promise<void> {
  await page.getByLabel('Descripción de la Gestión', { exact: true }).fill(description);
  await page.getByRole('combobox', { name: 'Toca para Seleccionar' }).click();
  await page.getByRole('option', { name: type, exact: true }).click();
  await page.getByRole('button', { name: '¡Listo!' }).click();
  // Returning only after the confirmation keeps additions in sequence. The investigator's
  // newest-first check relies on the document being stored before the voice note is begun.
  await expect(page.getByText('Gestión agregada correctamente.')).toBeVisible();
}

/**
 * The wait for the file chooser starts before the click that opens it, because an event fired
 * earlier than the wait would be missed. The description form follows once the file is set.
 */
async function addDocument(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Agregar información' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Subir un Documento' }).click();
  await (await chooser).setFiles(REPORT);
  await describe(page, 'Informe del choque', 'Detallar');
}

/**
 * The second button starts the recording, the third stops it and the fourth sends it. Only then
 * does the description form that describe fills come up, as it does for a document.
 */
async function addVoiceNote(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Agregar información' }).click();
  await page.getByRole('button', { name: 'Grabar un Audio' }).click();
  await page.getByRole('button', { name: 'Toca para Detener' }).click();
  await page.getByRole('button', { name: 'Enviar audio' }).click();
  await describe(page, 'Lo que pasó', 'Agregar información');
}

test('a user adds a document and a voice note; the investigator plays it, asks for an expert and exports; the user cancels', async ({
  browser,
  appUrl,
}) => {
  const user = await openTicket(browser, appUrl('users' satisfies Build), 'Usuario', OPEN_CASE);
  await ticketTab(user.page, 'GESTIÓN').click();
  await addDocument(user.page);
  await addVoiceNote(user.page);
  // Exactly two rows means the case starts without entries. It also ensures both are listed before
  // the investigator signs in and reads them.
  await expect(gestiones(user.page).getByTestId('gestion-row')).toHaveCount(2);

  const staff = await openTicket(browser, appUrl('collaborators' satisfies Build), 'Investigador', OPEN_CASE);
  await ticketTab(staff.page, 'GESTIÓN').click();
  // A locator is looked up again at each use, so nth(0) and nth(1) follow the order on screen at
  // that moment.
  const rows = gestiones(staff.page).getByTestId('gestion-row');
  // Newest first.
  await expect(rows.nth(0)).toContainText('Lo que pasó');
  await expect(rows.nth(1)).toContainText('Informe del choque');
  await expect(rows.nth(1)).toContainText(REPORT.name);
  await rows
    .nth(0)
    .getByRole('button', { name: /^Abrir .*\.m4a$/ })
    .click();
  const player = staff.page.getByRole('dialog').filter({ hasText: 'Reproducir Audio' });
  // The demo's microphone records a few bytes that stand for a note: playing it fetches it from the store.
  const fetched = staff.page.waitForResponse((r) => /\/archivos\/contenido\/.*\.m4a$/.test(r.url()));
  // The response wait is already set when this click starts playback, so even a quick reply is
  // caught.
  await player.getByRole('button', { name: 'Reproducir' }).click();
  expect((await fetched).headers()['content-type']).toBe('audio/mp4');
  await staff.page.keyboard.press('Escape');
  // The player must be gone before the tabs behind it are used again.
  await expect(player).toHaveCount(0);

  await ticketTab(staff.page, 'CHAT').click();
  await staff.page.getByRole('button', { name: 'Solicitar un Perito' }).click();
  await expect(staff.page.getByText('Se ha solicitado un perito para este caso.')).toBeVisible();
  // With the button gone, the chat offers no way to ask for a second expert on the case.
  await expect(staff.page.getByRole('button', { name: 'Solicitar un Perito' })).toHaveCount(0);

  await ticketTab(staff.page, 'GESTIÓN').click();
  await staff.page.getByRole('button', { name: 'Exportar Caso' }).click();
  // The message promises a later notification, so the test ends at this acknowledgement and does
  // not wait for an exported file.
  await expect(staff.page.getByText(/le notificaremos cuando finalice el proceso/)).toBeVisible();
  await staff.page.getByRole('button', { name: 'Regresar' }).click();

  await user.page.getByRole('button', { name: 'Cancelar asistencia' }).click();
  await user.page.getByLabel('Motivo de Cancelación', { exact: true }).fill('Ya llegó la grúa');
  await user.page.getByRole('button', { name: 'Si, Cancelar Asistencia' }).click();
  // One page fewer than tapTicket waits for: cancelling has left the case's view and brought the
  // user back to the landing page.
  await navigationSettled(user.page, SIGNED_IN_PAGES + 1);
  await expect(user.page.getByText('Orden Cancelada')).toBeVisible();
  // The card is found twice over: ticketCards matches its accessible name, "Caso 12", while this
  // filter matches its visible text, "Caso: #12".
  await expect(ticketCards(user.page).filter({ hasText: `Caso: #${OPEN_CASE}` })).toContainText('Cancelado');

  await staff.context.close();
  await user.context.close();
});

test('an expert sees the chat and the entries only, the messages with files only, and cannot write', async ({
  browser,
  appUrl,
}) => {
  // demoAccount looks for an e-mail before it falls back to a role, so the address picks this very
  // person.
  const expert = await openTicket(
    browser,
    appUrl('collaborators' satisfies Build),
    'felipe.arango@demo.example.co',
    EXPERT_CASE,
  );
  const { page } = expert;
  // Given an array, toHaveText checks the number and order of the tabs as well as their text, so
  // an extra tab would fail here.
  await expect(page.getByRole('tab')).toHaveText(['CHAT', 'GESTIÓN']);
  await expect(
    page.getByTestId('message-list').getByRole('button', { name: /^croquis-caso-4\.pdf/ }),
  ).toBeVisible();
  // Checked after the file message is visible, since a count of zero would also hold for a chat
  // that has not loaded. The requester's test finds this same text in the same case, so it is
  // hidden from the expert, not absent.
  await expect(page.getByText('Estoy esperando en la esquina')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Mensaje' })).toHaveCount(0);
  await ticketTab(page, 'GESTIÓN').click();
  await expect(gestiones(page)).toContainText('Croquis del lugar del choque');
  await expect(page.getByRole('button', { name: 'Cancelar asistencia' })).toHaveCount(0);
  await expert.context.close();
});

test('a user without the crash service is told so and may only read; a long press shows the ticket’s data', async ({
  browser,
  appUrl,
}) => {
  const laura = await openTicket(
    browser,
    appUrl('users' satisfies Build),
    'laura.gomez@demo.example.co',
    EXPERT_CASE,
  );
  const { page } = laura;
  await expect(page.getByText('No Tienes una Suscripción Activa')).toBeVisible();
  await expect(page.getByTestId('message-list').getByText('Estoy esperando en la esquina')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Mensaje' })).toHaveCount(0);
  await ticketTab(page, 'UBICACIÓN').click();
  // An inert element takes no clicks or focus, so the map can be looked at but not changed.
  await expect(page.getByTestId('ticket-location')).toHaveAttribute('inert');

  // A long touch on the header card: the press, then the context menu it opens.
  const card = page.getByTestId('ticket-card').last();
  await card.dispatchEvent('pointerdown', { button: 0, isPrimary: true });
  await card.dispatchEvent('contextmenu');
  const sheet = page.getByRole('dialog').filter({ hasText: 'Información del Ticket' });
  await expect(sheet).toContainText(`No: ${EXPERT_CASE}`);
  await expect(sheet).toContainText('Avenida El Poblado # 10-50, Medellín');
  await sheet.getByRole('button', { name: 'Cerrar' }).click();
  await expect(sheet).toHaveCount(0);
  await laura.context.close();
});

test('a closed ticket whose survey is unanswered offers it to its requester', async ({
  browser,
  appUrl,
  apiUrl,
}) => {
  // The case must be closed before the user signs in, so that the ticket is already closed when
  // first opened. The first test cancels this same case, so neither test may inherit the other's
  // data.
  await closeAsInvestigator(apiUrl, OPEN_CASE);
  const user = await openTicket(browser, appUrl('users' satisfies Build), 'Usuario', OPEN_CASE);
  await expect(user.page.getByRole('button', { name: 'Enviar Encuesta' })).toBeVisible();
  await user.context.close();
});

/** The investigator closes the case with a "Cerrar Caso" entry, as his app would. */
async function closeAsInvestigator(apiUrl: string, caso: number): Promise<void> {
  // Works in three requests: the login gives a token, the upload stores the report, and the entry
  // that closes the case attaches the stored file. Each needs the reply to the one before it.
  const who = account('Investigador');
  const login = await fetch(`${apiUrl}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ correo_electronico: who.email, contrasena: who.password, app: 'colaborador' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const auth = { authorization: `Bearer ${token}` };
  const form = new FormData();
  // No content type is set by hand for this form: fetch writes the multipart header itself, with
  // the boundary the server needs to split the parts.
  form.append('file', new Blob([REPORT.buffer]), REPORT.name);
  form.append('entidad', 'Usuario');
  form.append('tag', '');
  const stored = (await (
    await fetch(`${apiUrl}/archivos`, { method: 'POST', headers: auth, body: form })
  ).json()) as {
    nombre: string;
    aws_id: string;
  }[];
  // The upload answers with a list. One file was sent, so its first item is the attachment, passed
  // on with the fields the server gave it.
  const closed = await fetch(`${apiUrl}/asistencia-choque-simple/${caso}/gestion`, {
    method: 'POST',
    headers: { ...auth, 'content-type': 'application/json' },
    body: JSON.stringify({
      adjuntos: [{ ...stored[0], tag: '' }],
      tipo_gestion: ['Cerrar Caso'],
      descripcion: 'Caso resuelto',
    }),
  });
  expect(closed.status).toBe(200);
}
