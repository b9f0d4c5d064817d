import { AttemptCounter } from '../auth/AttemptCounter';
import type { AttemptLimits } from '../auth/AttemptLimits';
import { ChatStore } from '../chat/ChatStore';
import { CouponStore, type CouponRecord } from './CouponStore';
import { AssistanceTicketStore } from '../routes/neighbours/AssistanceTicketStore';
import { LegalCaseStore } from '../routes/neighbours/LegalCaseStore';
import { PositionDocuments } from '../positions/PositionDocuments';
import { ReviewStore } from '../routes/neighbours/ReviewStore';
import { loadFixtureUsers } from '../fixtures/FixtureUser';
import { loadFixture } from '../fixtures/loadFixture';
import type { Json } from '../http/input';
import { FileStore } from './FileStore';
import { PurchaseStore, type CatalogueEntry } from './PurchaseStore';
import { NotificationStore } from './NotificationStore';
import { FineStore } from './FineStore';
import { BroCaseStore } from './BroCaseStore';
import { hashPassword } from './passwords';
import { PetStore } from './PetStore';
import { PublicationStore } from './PublicationStore';
import { RecentList } from './RecentList';
import { RecoveryCodes } from './RecoveryCodes';
import { RenewalStore } from './RenewalStore';
import { SoatStore, type SoatFixture } from './SoatStore';
import { StalledRequests } from './StalledRequests';
import { TrainingStore } from './TrainingStore';
import { UserStore, type UserSeed } from './UserStore';
import { VehicleStore, type VehicleSeed } from './VehicleStore';

/** A POST /interaccion, as the action log keeps it. */
export interface Interaction {
  usuario: string;
  accion: string;
  fecha: string;
}

/** A request as the test routes show it: never a token or a password. */
export interface LoggedRequest {
  method: string;
  url: string;
  /** "none", or whether the bearer token was one this server issued. */
  auth: 'none' | 'valid' | 'invalid';
  userId?: string;
  body?: unknown;
  statusCode?: number;
}

export interface StaffLocation {
  latitud: string;
  longitud: string;
  fecha: string;
}

/** What GET /versiones answers: a list of {"version"} records unless a test sets another body. */
export const DEFAULT_VERSION_REPLY = [
  { _id: '6650f0000000000000000001', version: '1.0.0', plataforma: 'android' },
];

/** Everything the stand-in knows, in memory; `reset` brings back the fixtures. */
export class DevState {
  users!: UserStore;
  vehicles!: VehicleStore;
  files!: FileStore;
  chats!: ChatStore;
  purchases!: PurchaseStore;
  notifications!: NotificationStore;
  pets!: PetStore;
  publications!: PublicationStore;
  assistance!: AssistanceTicketStore;
  /** The live-position documents the demo's browsers share. */
  positions!: PositionDocuments;
  reviews!: ReviewStore;
  fines!: FineStore;
  renewal!: RenewalStore;
  training!: TrainingStore;
  soat!: SoatStore;
  broCases!: BroCaseStore;
  coupons!: CouponStore;
  legalCases!: LegalCaseStore;
  versionReply: unknown = DEFAULT_VERSION_REPLY;
  readonly interactions = new RecentList<Interaction>(200);
  readonly requests = new RecentList<LoggedRequest>(200);
  readonly pushTokens = new Map<string, string>();
  readonly locations = new Map<string, StaffLocation>();
  /** Directions origins ("lat,lng" as asked) that get no route. */
  readonly unroutableOrigins = new Set<string>();
  /** A test's limit for a scored form, by the form's code. */
  readonly formLimits = new Map<string, number>();
  /** Service rows a test granted, by user id, after the fixture's and the purchases' rows. */
  readonly grantedServiceRows = new Map<string, Json[]>();
  readonly recoveryCodes = new RecoveryCodes();
  readonly stalled = new StalledRequests();
  /** Recovery codes asked for, per address. */
  readonly recoveryRequests: AttemptCounter;
  /** Wrong recovery codes, per address, across new codes. */
  readonly recoveryFailures: AttemptCounter;
  /** Sign-ins tried and not yet succeeded, per identifier. */
  readonly signInFailures: AttemptCounter;

  private constructor(
    private readonly seeds: readonly UserSeed[],
    limits: AttemptLimits,
  ) {
    this.recoveryRequests = new AttemptCounter(limits.recoveryRequests, limits.windowMs);
    this.recoveryFailures = new AttemptCounter(limits.recoveryTries, limits.windowMs);
    this.signInFailures = new AttemptCounter(limits.failedSignIns, limits.windowMs);
    this.reset();
  }

  /** Hashes the fixture passwords once, so every reset is cheap. */
  static async create(limits: AttemptLimits): Promise<DevState> {
    const seeds = await Promise.all(
      loadFixtureUsers().map(async (entry) => ({
        record: entry.usuario,
        passwordHash: await hashPassword(entry.contrasena),
      })),
    );
    return new DevState(seeds, limits);
  }

  reset(): void {
    this.users = new UserStore(this.seeds);
    this.vehicles = new VehicleStore(loadFixture<VehicleSeed[]>('vehicles.json'));
    this.files = new FileStore();
    this.chats = new ChatStore();
    this.purchases = new PurchaseStore(
      loadFixture<Json[]>('plans.json'),
      loadFixture<Record<string, CatalogueEntry[]>>('planCatalogues.json'),
    );
    this.notifications = new NotificationStore();
    this.pets = new PetStore();
    this.publications = new PublicationStore();
    this.assistance = new AssistanceTicketStore(this.vehicles);
    this.positions = new PositionDocuments();
    this.reviews = new ReviewStore(this.vehicles);
    this.fines = new FineStore();
    this.renewal = new RenewalStore();
    this.training = new TrainingStore();
    this.soat = new SoatStore(loadFixture<SoatFixture>('soat.json'));
    this.broCases = new BroCaseStore(this.fines);
    this.coupons = new CouponStore(loadFixture<CouponRecord[]>('coupons.json'));
    this.legalCases = new LegalCaseStore((caller, awsId) => this.files.get(awsId)?.uploader === caller._id);
    this.versionReply = structuredClone(DEFAULT_VERSION_REPLY);
    this.interactions.clear();
    this.requests.clear();
    this.pushTokens.clear();
    this.locations.clear();
    this.formLimits.clear();
    this.grantedServiceRows.clear();
    this.unroutableOrigins.clear();
    this.recoveryCodes.clear();
    this.recoveryRequests.clear();
    this.recoveryFailures.clear();
    this.signInFailures.clear();
    this.stalled.clear();
  }
}
