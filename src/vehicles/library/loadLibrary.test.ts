// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { AppError } from '../../foundation/api/AppError';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { DocumentLibraryApi } from './DocumentLibraryApi';
import { DocumentLibraryModel } from './DocumentLibraryModel';
import { loadLibrary, NO_RESULTS } from './loadLibrary';

/**
 * Builds a minimal client that answers with a fixed status and body. The casts hold because
 * loadLibrary calls nothing on the client but getDocuments.
 */
const replying = (statusCode: number, body: unknown) =>
  ({
    getDocuments: () => Promise.resolve({ statusCode, statusText: '', headers: {}, body } as RawResponse),
  }) as DocumentLibraryApi;

// Checks loadLibrary in two ways: against the in-process server for the normal reading, and
// against canned replies for the empty, refused and incomplete cases. Together they fix which
// situations raise an AppError and which still give a list.
describe('the documents library', () => {
  const client = inProcessStandIn();

  it('reads the stand-in’s categories in order, an empty one included, and writes them back as read', async () => {
    await setUpStandInApp(client);
    await storeSignedInUser(client.server, '6650a0000000000000000001');
    const categories = await loadLibrary(new DocumentLibraryApi());
    expect(categories.map((c) => [c.name, c.documents.map((d) => d.fileId)])).toEqual([
      ['Normas de tránsito', ['biblioteca-manual-conductor.pdf']],
      ['Seguros', []],
    ]);
    // The written object must have the server's keys in this order, and reading it again must give
    // an equal model, nested documents included.
    const json = categories[0]!.toJson();
    expect(Object.keys(json)).toEqual(['documentos', 'estado', '_id', 'nombre']);
    expect(DocumentLibraryModel.fromJson(json)).toEqual(categories[0]);
  });

  it.each([
    ['an empty library', replying(200, { data: [] }), NO_RESULTS],
    ['a refusal', replying(500, { message: 'Servicio no disponible' }), 'Servicio no disponible'],
  ])('%s raises its message', async (_case, api, message) => {
    // The promise is kept so that both expectations look at one and the same call, the first at
    // the error's class and the second at its message.
    const failure = loadLibrary(api);
    await expect(failure).rejects.toBeInstanceOf(AppError);
    await expect(failure).rejects.toThrow(message);
  });

  it('a document lacking a key is left out of its category, which still shows', async () => {
    // The only document has "nombre" but none of the other five required keys, so it is dropped
    // and the category "C" remains with an empty list.
    const broken = replying(200, {
      data: [{ documentos: [{ nombre: 'x' }], estado: 1, _id: 'c', nombre: 'C' }],
    });
    expect((await loadLibrary(broken)).map((c) => [c.name, c.documents])).toEqual([['C', []]]);
  });
});
