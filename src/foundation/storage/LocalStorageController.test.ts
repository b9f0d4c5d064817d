/*
 * Exercises the local store from the file on the platform up to the typed reads, and the
 * encryption beneath it. Tests seed or inspect the raw file text and compare it with what the
 * controller answers, so both the stored form and the decrypted values are covered. Loaded file
 * contents are shared by all controllers through StoreFile, which is why a restart is imitated by
 * forgetting them and loading again. Damaged or undecryptable content has to read as signed out
 * instead of throwing.
 */
import { userJson } from '../user/fixtures/userJson';
import { UserEntity } from '../user/UserEntity';
import { setUpTestApp } from '../../test/setUpTestApp';
import { LocalStorageController, StoreKeys } from './LocalStorageController';
import { STORE_FILE_NAME, StoreFile } from './StoreFile';
import { EncryptController } from './EncryptController';

/**
 * The file text must be written before initializeStorage, which loads it; without an argument the
 * store starts with no file.
 */
async function freshStore(fileText?: string) {
  const app = setUpTestApp();
  if (fileText !== undefined) await app.platform.keyValueFile.write(STORE_FILE_NAME, fileText);
  await LocalStorageController.initializeStorage();
  return { app, store: new LocalStorageController() };
}

/**
 * Reads the file through the platform, past StoreFile and the decryption, so assertions see what
 * was really written. A missing file counts as an empty object.
 */
async function fileObject(app: Awaited<ReturnType<typeof freshStore>>['app']) {
  return JSON.parse((await app.platform.keyValueFile.read(STORE_FILE_NAME)) ?? '{}') as Record<
    string,
    unknown
  >;
}

describe('LocalStorageController', () => {
  it('reads a fresh install as signed out and creates an empty file', async () => {
    const { app, store } = await freshStore();
    expect(await store.getToken()).toBe('');
    expect(await store.getUser()).toBeUndefined();
    expect(await store.getIsLoggedIn()).toBe(false);
    expect(await fileObject(app)).toEqual({});
  });

  it('keeps the session encrypted, the flag in the clear, and clearUserData removes token and user only', async () => {
    const { app, store } = await freshStore();
    const user = UserEntity.fromJson(userJson());
    await store.setToken('jwt-token');
    await store.setUser(user);
    await store.setIsLoggedIn(true);
    await store.setValue(StoreKeys.relatedTickets, '[]');
    const file = await fileObject(app);
    // These are the stored key names, not the StoreKeys member names; renaming one would leave
    // existing values unreachable.
    expect(Object.keys(file).sort()).toEqual(['IS_LOGGED_IN', 'RELATIONED_TIKETS', 'USER', 'USER_TOKEN']);
    expect(file.IS_LOGGED_IN).toBe(true);
    // Searching the whole file text catches a leak under any key, not just under the token's own.
    expect(JSON.stringify(file)).not.toContain('jwt-token');
    expect(JSON.stringify(file)).not.toContain(user.email);

    await store.clearUserData();
    // The signed-in flag outlives clearUserData; callers that need it false have to set it
    // themselves, as clearUserWithoutToken does.
    expect(Object.keys(await fileObject(app)).sort()).toEqual(['IS_LOGGED_IN', 'RELATIONED_TIKETS']);
    expect(await store.getToken()).toBe('');
  });

  it('survives a restart: a new process reads what the last one wrote', async () => {
    const { app, store } = await freshStore();
    await store.setToken('t1');
    await store.setUser(UserEntity.fromJson(userJson()));
    // encrypt does not put its text among the remembered ones, so the reads after this decrypt
    // what came from the file, even though the encrypter is the same.
    StoreFile.forget();
    await LocalStorageController.initializeStorage();
    const again = new LocalStorageController();
    expect(await again.getToken()).toBe('t1');
    expect((await again.getUser())?.toJson()).toEqual(UserEntity.fromJson(userJson()).toJson());
    expect(app.platform).toBeDefined();
  });

  it('stores equal texts as different values and reads both back', async () => {
    const { store } = await freshStore();
    // Each call draws a new random IV and stores it in front of the ciphertext, so the two values
    // differ while each carries what its own decryption needs.
    const first = await store.getEncryptValue('igual');
    const second = await store.getEncryptValue('igual');
    expect(first).not.toBe(second);
    expect(store.encrptController.decrypt(first)).toBe('igual');
    expect(store.encrptController.decrypt(second)).toBe('igual');
  });

  // The rows fail at different depths: in parsing the file, in its shape, in decryption and in
  // Base64 decoding. The text "null" is turned away before decryption, and as a flag it fails the
  // strict comparison with true.
  it.each([
    ['a file that is not JSON', 'not json {'],
    ['a file that holds a list', '[1,2]'],
    [
      'a value written with another key',
      JSON.stringify({ USER_TOKEN: 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=' }),
    ],
    ['a value that is not Base64', JSON.stringify({ USER_TOKEN: '%%%', USER: 'null' })],
    ['the text "null"', JSON.stringify({ USER_TOKEN: 'null', USER: 'null', IS_LOGGED_IN: 'null' })],
  ])('reads %s as signed out', async (_case, text) => {
    const { store } = await freshStore(text);
    expect(await store.getToken()).toBe('');
    expect(await store.getUser()).toBeUndefined();
    expect(await store.getIsLoggedIn()).toBe(false);
  });

  it('keeps both keys when two controllers write one after the other', async () => {
    const { app } = await freshStore();
    // Both writes are in flight together on the one shared StoreFile, so neither may save a file
    // that lacks the other's key.
    await Promise.all([
      new LocalStorageController().setValue('A', '1'),
      new LocalStorageController().setValue('B', '2'),
    ]);
    expect(Object.keys(await fileObject(app)).sort()).toEqual(['A', 'B']);
  });
});

describe('EncryptController', () => {
  it('refuses a key of the wrong length', async () => {
    setUpTestApp({ config: { SECRET_KEY: 'short' } });
    const encrypt = new EncryptController();
    // encrypt asks for the cipher before it reads the key, so the cipher is loaded first to let
    // the key length check be what throws.
    await encrypt.ready();
    expect(() => encrypt.encrypt('x')).toThrow(/SECRET_KEY/);
  });

  it('reads back each of more values than it remembers, twice', async () => {
    setUpTestApp();
    const encrypt = new EncryptController();
    await encrypt.ready();
    // With 16 values remembered and the oldest dropped first, round one ends holding values 24 to
    // 39. Round two starts at 0 and pushes each of those out before reaching it, so all 40 are
    // decrypted again. The ñ takes two bytes in UTF-8, which covers text longer in bytes than in
    // characters.
    const texts = Array.from({ length: 40 }, (_, index) => `valor ${index} ñ`);
    const stored = texts.map((text) => encrypt.encrypt(text));
    for (let round = 0; round < 2; round++) {
      expect(stored.map((value) => encrypt.decrypt(value))).toEqual(texts);
    }
  });
});
