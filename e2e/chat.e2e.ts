/*
 * Lets a user and an attorney talk live in the general chat, each in a separate browser context
 * and a different build. Whatever one side sends is checked on the other side's page, so a passing
 * step means that the message travelled through the server. The scenario goes from texts to a
 * voice note and a picture, then cuts the sockets and continues at once. Both pages stay open
 * throughout, and the last check looks back at the picture sent before the cut.
 */
import type { Browser, Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { expect, navigationSettled, test, type Build } from './fixtures';
import { account, closeSimitDialog, CONSENT, SIGNED_IN_PAGES } from './loginSteps';

// Chromium's fake microphone, granted without asking: only this file records a voice note.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

// A 1×1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A fresh browser context of one build, signed in and on the general chat. */
async function openGeneralChat(browser: Browser, url: string, role: string): Promise<Page> {
  // Separate contexts keep the two sign-ins apart. The microphone permission is needed for the
  // voice note.
  const context = await browser.newContext({ permissions: ['microphone', 'notifications'] });
  const page = await context.newPage();
  const who = account(role);
  await page.goto(url);
  await page.getByRole('button', { name: 'Saltar' }).click();
  await navigationSettled(page, 2);
  await page.getByLabel('Correo Electrónico o Identificación', { exact: true }).fill(who.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(who.password);
  await page.getByRole('checkbox', { name: CONSENT }).check();
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await navigationSettled(page, SIGNED_IN_PAGES);
  await closeSimitDialog(page);
  await page.getByRole('button', { name: 'Chat' }).click();
  await navigationSettled(page, SIGNED_IN_PAGES + 1);
  // Waits for a message from the history, so the chat has loaded before a test sends anything.
  await expect(chat(page).getByText('Hola Carlos, con gusto te ayudo')).toBeVisible();
  return page;
}

/**
 * openGeneralChat above can use this constant because it runs only once the whole module has been
 * loaded.
 */
const chat = (page: Page) => page.getByTestId('message-list');

/**
 * Returns after the click without waiting for delivery; callers look for the bubble on the other
 * page.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Mensaje' }).fill(text);
  await page.getByRole('button', { name: 'Enviar' }).click();
}

/** The bubble holding a text, with its sender's name and role label. */
function bubble(page: Page, text: string) {
  // The text matches as a substring, so each message in the test needs its own wording. Two
  // bubbles with the same text would make the single-element assertions fail.
  return chat(page).getByTestId('message').filter({ hasText: text });
}

test('a user and an attorney talk in the general chat: texts, a voice note, a picture, and through a reconnection', async ({
  browser,
  appUrl,
  apiUrl,
}) => {
  const user = await openGeneralChat(browser, appUrl('users' satisfies Build), 'Usuario');
  const staff = await openGeneralChat(browser, appUrl('collaborators' satisfies Build), 'Abogado');

  await send(user, 'Necesito ayuda con mi comparendo');
  await expect(bubble(staff, 'Necesito ayuda con mi comparendo')).toContainText(
    'CARLOS ANDRÉS PÉREZ RODRÍGUEZ',
  );
  await expect(bubble(staff, 'Necesito ayuda con mi comparendo')).toContainText('Usuario');
  // A live message's date in the history's form ("2026-12-27 00:33 AM"), not as the socket sent it.
  const historyForm = /\d{4}-\d{1,2}-\d{1,2} \d{2}:\d{2} (AM|PM)/;
  await expect(bubble(staff, 'Necesito ayuda con mi comparendo')).toContainText(historyForm);
  // Catches a raw ISO stamp: in "2026-12-27T00:33:00" the part "27T00:" would match.
  await expect(bubble(staff, 'Necesito ayuda con mi comparendo')).not.toContainText(/\d{2}T\d{2}:/);
  await expect(bubble(staff, 'Hola Carlos, con gusto te ayudo')).toContainText(historyForm);
  // On the sender's own page the bubble must end up without data-state. The assertion retries, so
  // the attribute may still be there for a moment after sending.
  await expect(bubble(user, 'Necesito ayuda con mi comparendo')).not.toHaveAttribute('data-state');
  await send(staff, 'Claro, cuénteme');
  await expect(bubble(user, 'Claro, cuénteme')).toContainText('DIANA MARCELA TORRES RINCÓN');
  await expect(bubble(user, 'Claro, cuénteme')).toContainText('Abogado');

  await user.getByRole('button', { name: 'Grabar audio' }).click();
  await expect(user.getByText('Grabando Audio')).toBeVisible();
  // A real pause that gives the recorder over a second of the fake microphone's sound before it is
  // stopped.
  await user.waitForTimeout(1200);
  await user.getByRole('button', { name: 'Detener grabación' }).click();
  await expect(user.getByRole('button', { name: 'Descartar audio' })).toBeVisible();
  await user.getByRole('button', { name: 'Enviar' }).click();
  await expect(chat(staff).getByTestId('voice-note')).toHaveCount(1);

  await user.getByRole('button', { name: 'Adjuntar archivos' }).click();
  // The wait starts before the click and is awaited only after it; started later, it could miss
  // the chooser's event.
  const chooser = user.waitForEvent('filechooser');
  await user.getByText('Galería').click();
  await (await chooser).setFiles({ name: 'choque.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(user.getByText('Toca para Eliminar')).toBeVisible();
  // The picked picture: a thumbnail and its name.
  await expect(user.getByText('Choque.png')).toBeVisible();
  await expect(user.locator('img[src^="blob:"]')).toBeVisible();
  // Two quick clicks on purpose: the picture must still go out once, which the end of the test
  // counts.
  await user.getByRole('button', { name: 'Enviar' }).dblclick();
  await expect(chat(staff).getByRole('img', { name: 'choque.png' })).toBeVisible();

  // Asks the server to cut its chat sockets. The next text is sent straight away, without waiting
  // for a new connection, so it must survive the gap.
  const dropped = await fetch(new URL('/__test__/chat/drop-sockets', apiUrl), { method: 'POST' });
  expect(dropped.ok).toBe(true);
  await send(user, 'Escribo justo después de la caída');
  await expect(bubble(staff, 'Escribo justo después de la caída')).toBeVisible();
  await send(staff, 'Le sigo leyendo');
  // The attorney's reply proves the other direction as well: the user's page receives again after
  // the cut.
  await expect(bubble(user, 'Le sigo leyendo')).toBeVisible();
  await expect(bubble(user, 'Escribo justo después de la caída')).not.toHaveAttribute('data-state');
  // The double tap on "Enviar" sent the picture once.
  await expect(chat(staff).getByRole('img', { name: 'choque.png' })).toHaveCount(1);
});
