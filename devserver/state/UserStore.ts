import { HttpError } from '../http/HttpError';
import { MESSAGES } from '../http/messages';
import { newId } from './newId';
import { hashPassword, verifyPassword } from './passwords';
import type { NewAccount } from './readNewAccount';
import type { UserChanges } from './readUserChanges';
import type { UserRecord } from './UserRecord';

/** A well-formed hash that no password matches: its check costs what a real one does. */
const UNUSED_HASH = `${'00'.repeat(16)}:${'00'.repeat(32)}`;

/** A user as loaded at start: the record and its password hash. */
export interface UserSeed {
  record: UserRecord;
  passwordHash: string;
}

/** The accounts: records, password hashes and the login state the app re-enables. */
export class UserStore {
  private readonly records = new Map<string, UserRecord>();
  private readonly passwordHashes = new Map<string, string>();
  private readonly loginStates = new Map<string, string>();

  constructor(
    seeds: readonly UserSeed[],
    private readonly verify: typeof verifyPassword = verifyPassword,
  ) {
    for (const seed of seeds) this.put(structuredClone(seed.record), seed.passwordHash);
  }

  get(id: string): UserRecord | undefined {
    return this.records.get(id);
  }

  all(): UserRecord[] {
    return [...this.records.values()];
  }

  /**
   * The identifier is an e-mail or an identification number; several users may share a placeholder number.
   * An identifier of no account still costs one password check, so the time of the answer tells no one
   * which identifiers have accounts.
   */
  async authenticate(identifier: string, password: string): Promise<UserRecord | undefined> {
    const wanted = identifier.trim().toLowerCase();
    const candidates = this.all().filter(
      (user) =>
        user.correo_electronico.toLowerCase() === wanted ||
        user.identificacion.identificacion.toLowerCase() === wanted,
    );
    if (candidates.length === 0) {
      await this.verify(password, UNUSED_HASH);
      return undefined;
    }
    for (const user of candidates) {
      if (await this.verify(password, this.passwordHashes.get(user._id) ?? UNUSED_HASH)) return user;
    }
    return undefined;
  }

  /**
   * The hash is made first: the e-mail check and the insertion then run in one synchronous step, so
   * parallel sign-ups with one address cannot both pass (the first check spares a taken address the hash).
   */
  async create(account: NewAccount, now: string): Promise<UserRecord> {
    this.assertEmailFree(account.correo_electronico);
    const passwordHash = await hashPassword(account.contrasena);
    this.assertEmailFree(account.correo_electronico);
    const id = newId();
    const { contrasena: _password, ...data } = account;
    const record: UserRecord = {
      _id: id,
      creacion: { usuario: id, fecha: now },
      modificacion: { fecha: now },
      verificado: false,
      estado: 1,
      ...data,
      roles: [],
      documentos: [],
      __v: 0,
      nombre_completo: `${account.nombres} ${account.apellidos}`.trim(),
      id,
    };
    this.put(record, passwordHash);
    return record;
  }

  update(id: string, changes: UserChanges, now: string): UserRecord {
    const user = this.require(id);
    if (changes.correo_electronico !== undefined) this.assertEmailFree(changes.correo_electronico, id);
    Object.assign(user, changes, { modificacion: { fecha: now }, __v: user.__v + 1 });
    return user;
  }

  byEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.all().find((user) => user.correo_electronico.toLowerCase() === wanted);
  }

  async setPassword(id: string, password: string): Promise<void> {
    this.require(id);
    this.passwordHashes.set(id, await hashPassword(password));
  }

  remove(id: string): void {
    this.require(id);
    this.records.delete(id);
    this.passwordHashes.delete(id);
    this.loginStates.delete(id);
  }

  setLoginState(id: string, state: string): void {
    this.require(id);
    this.loginStates.set(id, state);
  }

  loginState(id: string): string | undefined {
    return this.loginStates.get(id);
  }

  require(id: string): UserRecord {
    const user = this.records.get(id);
    if (!user) throw new HttpError(404, MESSAGES.userNotFound);
    return user;
  }

  private put(record: UserRecord, passwordHash: string): void {
    this.records.set(record._id, record);
    this.passwordHashes.set(record._id, passwordHash);
  }

  private assertEmailFree(email: string, ownerId?: string): void {
    const taken = this.all().some(
      (user) => user._id !== ownerId && user.correo_electronico.toLowerCase() === email.toLowerCase(),
    );
    if (taken) throw new HttpError(400, MESSAGES.emailTaken);
  }
}
