// @vitest-environment node
import type { ReactElement } from 'react';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import type { IAuthController } from '../../accounts/session/IAuthController';
import { Get } from '../../core/di/Locator';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import type { AppSnackBarProps } from '../../foundation/components/feedback/AppSnackBar';
import { memoryFile } from '../../platform/media/MediaLocal';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { DigitalWalletFilesController } from './DigitalWalletFilesController';
import { expiryRange, expiryText } from './expiryText';

const client = inProcessStandIn();
const id = '6650a0000000000000000008';

interface Stored {
  _id: string;
  estado: number;
}

async function storedDocuments(): Promise<Stored[]> {
  return (await client.request('GET', `/__test__/users/${id}`)).body.usuario.documentos as Stored[];
}

/**
 * Builds a wallet with its list already loaded, so that tests can count from a settled length. The
 * session must be registered before the wallet is created, as the wallet looks it up while its
 * fields are initialised.
 */
async function walletOf() {
  await setUpStandInApp(client);
  const user = await storeSignedInUser(client.server, id);
  // The session as far as the wallet uses it: the current user, replaced by a save.
  const session = { user, updateAuth: (next: typeof user) => Promise.resolve(void (session.user = next)) };
  Get.put('IAuthController', session as unknown as IAuthController);
  const wallet = Get.put('DigitalWalletFilesController', new DigitalWalletFilesController());
  await wallet.getData();
  const snacks: { message: string; isError: boolean }[] = [];
  // Collects the message and error flag from each snack bar's content instead of showing it.
  vi.spyOn(snackBars, 'show').mockImplementation((options) => {
    const { message, isError } = (options.content as ReactElement<AppSnackBarProps>).props;
    snacks.push({ message, isError });
    return Promise.resolve();
  });
  return { wallet, snacks };
}

describe('DigitalWalletFilesController', () => {
  it('stores a document with its expiry and lists only the shown ones', async () => {
    const { wallet } = await walletOf();
    const before = wallet.documents.length;
    wallet.nameController.text = 'licencia';
    // Months count from zero in Date, so (2031, 2, 5) is 5 March and is stored as '2031-03-05'.
    wallet.expiresAtController.text = expiryText(new Date(2031, 2, 5));
    wallet.file = memoryFile('licencia.pdf', 64);
    wallet.setDocumentType('Licencia');
    await wallet.uploadDocuemnt(true);
    const added = wallet.documents.at(-1)!;
    expect(wallet.documents).toHaveLength(before + 1);
    expect([added.type, added.name, added.hasExpiration]).toEqual(['Licencia', 'licencia', true]);
    const stored = await storedDocuments();
    expect(stored.at(-1)).toMatchObject({ fecha_vencimiento: '2031-03-05', expiracion: true, estado: 1 });

    await wallet.handleAction('Eliminar Documento', added);
    expect(wallet.documents).toHaveLength(before);
    // Deleting keeps the record and sets its estado to 0; the wallet drops it because it lists
    // only status 1.
    expect((await storedDocuments()).find((d) => d._id === added.id)?.estado).toBe(0);
  });

  it('stores one document for a second tap while the first is on its way', async () => {
    const { wallet } = await walletOf();
    const before = (await storedDocuments()).length;
    wallet.nameController.text = 'soporte';
    wallet.file = memoryFile('soporte.pdf', 64);
    // Both calls start before either upload can finish, as with a quick double tap. The second
    // must join or be dropped, leaving one new record rather than two.
    await Promise.all([wallet.uploadDocuemnt(false), wallet.uploadDocuemnt(false)]);
    expect(await storedDocuments()).toHaveLength(before + 1);
  });

  it('takes the new document off the list again when the save is refused', async () => {
    const { wallet, snacks } = await walletOf();
    // A copy of the list as loaded, to compare with after the refusal.
    const before = [...wallet.documents];
    wallet.nameController.text = 'permiso';
    wallet.file = memoryFile('permiso.pdf', 64);
    // Only the save is refused. The file upload before it still goes through, so the document has
    // already been added to the list when the refusal comes.
    wallet.documentApi.uploadDocuments = () =>
      Promise.resolve({
        statusCode: 400,
        statusText: 'Bad Request',
        headers: {},
        body: { message: 'No se pudo' },
      });
    await wallet.uploadDocuemnt(false);
    expect(wallet.documents).toEqual(before);
    expect(snacks.at(-1)).toMatchObject({ message: 'No se pudo', isError: true });
    // The form keeps its entries after a refusal, so the user can try again without typing them
    // anew.
    expect(wallet.nameController.text).toBe('permiso');
  });

  it('refuses a ticked expiry box without a date before any upload', async () => {
    const { wallet, snacks } = await walletOf();
    // A file is chosen, so the missing date is the only thing that can stop the upload.
    wallet.file = memoryFile('x.pdf', 1);
    await wallet.uploadDocuemnt(true);
    // Exactly one message: the check returns before any upload, so neither a success nor an upload
    // error follows.
    expect(snacks.map((s) => s.message)).toEqual(['Selecciona una fecha de expiración']);
  });
});

describe('expiry dates', () => {
  it('pads the month and day, and ranges from two years back to 30 December ten years ahead', () => {
    expect(expiryText(new Date(2026, 2, 5))).toBe('2026-03-05');
    const { first, last } = expiryRange(new Date(2026, 6, 1));
    // From 1 July 2026 the range starts on 1 January 2024 and ends on 30 December 2036; the day
    // and month of today play no part.
    expect([first.toDateString(), last.toDateString()]).toEqual([
      new Date(2024, 0, 1).toDateString(),
      new Date(2036, 11, 30).toDateString(),
    ]);
  });
});
