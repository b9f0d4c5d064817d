/*
 * Copies the app's settings into read-only fields when constructed, so the rest of the code reads
 * typed properties instead of key names. The configuration must be loaded and the platform in
 * place before that, because the constructor uses both. Contact details are the exception: they
 * are read from Remote Config on each access. The methods build outside addresses from the stored
 * origins and send analytics events to two services.
 */
import { Controller } from '../../core/state/Controller';
import { platform } from '../../platform/Platform';
import type { RemoteConfig } from '../../platform/remoteConfig/RemoteConfig';
import { AppConfig } from './AppConfig';
import { HexColor } from './HexColor';
import { queryString } from '../net/queryString';

/**
 * Adds this class to the registry's type, so a lookup by the name 'GlobalController' is typed as
 * this class.
 */
declare module '../../core/di/Registry' {
  interface Registry {
    GlobalController: GlobalController;
  }
}

/**
 * The APP_TYPE value that marks the collaborators build, compared exactly and with case; every
 * other value selects the other build.
 */
const COLLABORATORS = 'COLABORATORS';

/** What the app reads once at start: configuration values, build flag, brand colours, analytics. */
export class GlobalController extends Controller {
  readonly remoteConfig: RemoteConfig;
  readonly isColaboratorsApp: boolean;
  readonly appName: string;
  readonly apiEndpoint: string;
  readonly apiPaymentsEndpoint: string;
  readonly paymentsApiKey: string;
  readonly apiImpugnEndpoint: string;
  readonly broProductionPort: string;
  readonly apiUserEndpoint: string;
  readonly apiCarEndpoint: string;
  readonly apiBeneficiaryEndpoint: string;
  readonly apiFormsEndpoint: string;
  readonly secretKey: string;
  readonly apiInfractionsEndpoint: string;
  readonly chatsEndpoint: string;
  readonly documentLibraryEndpoint: string;
  /**
   * Depends on the build, so it is set in the constructor; the colours below are the same for both
   * builds.
   */
  readonly primaryColor: HexColor;
  readonly accentColor = new HexColor('#EFB718');
  readonly greyTextColor = new HexColor('#757575');
  readonly smallButtonColor = new HexColor('#EFB718');
  readonly inputBorderColor = new HexColor('#A7A9AC');
  readonly disabledColor = new HexColor('#BDBDBD');
  readonly googleMapsKey: string;
  readonly googleMapsHost: string;
  /** The Directions web service's key and origin (the live map's routes). */
  readonly googleDirectionsKey: string;
  readonly googleDirectionsHost: string;
  /** The map view's tile address, with {z}, {x} and {y}. */
  readonly mapTilesUrl: string;
  // Addresses that are settings of ours (see the README's configuration keys).
  readonly pushSocketEndpoint: string;
  /**
   * An origin without its path: the methods append paths that start with "/", so a trailing slash
   * in the setting would be doubled.
   */
  readonly simitUrl: string;
  readonly certificatesUrl: string;
  readonly storeUrl: string;
  readonly storeAppId: string;
  readonly termsUrl: string;

  /**
   * Throws at the first key that is absent, with an error naming it, so an incomplete
   * configuration stops the construction. A key present with an empty value passes and is stored
   * as "".
   */
  constructor() {
    super();
    // Holds the service itself, not its values, so contact details fetched or set later are still
    // seen.
    this.remoteConfig = platform().remoteConfig;
    const key = (name: string) => AppConfig.require(name);
    this.isColaboratorsApp = key('APP_TYPE') === COLLABORATORS;
    this.appName = key('APP_NAME');
    this.apiEndpoint = key('API_ENDPOINT');
    // The value is dropped, but the call still demands that the key exists. The other bare calls
    // below do the same; removing one would loosen what a configuration must contain.
    key('SANDBOX_API_ENDPOINT');
    this.apiPaymentsEndpoint = key('API_PAYMENTS_ENDPOINT');
    this.paymentsApiKey = key('PAYMENTS_API_KEY');
    this.apiImpugnEndpoint = key('API_IMPUGN_ENDPOINT');
    this.broProductionPort = key('BRO_PRODUCTION_PORT');
    key('BRO_SANDBOX_PORT');
    this.apiUserEndpoint = key('API_USER_ENDPOINT');
    key('API_LOGIN_ENDPOINT');
    this.apiCarEndpoint = key('API_CAR_ENDPOINT');
    key('API_FILES_ENDPOINT');
    this.apiBeneficiaryEndpoint = key('API_BENEFICIARY_ENDPOINT');
    this.apiFormsEndpoint = key('API_FORMS_ENDPOINT');
    this.secretKey = key('SECRET_KEY');
    this.apiInfractionsEndpoint = key('API_INFRACTIONS_ENDPOINT');
    key('API_LOCATIONS_ENDPOINT');
    key('API_SESSIONS_ENDPOINT');
    key('BRO_URL');
    this.chatsEndpoint = key('CHATS_ENDPOINT');
    this.documentLibraryEndpoint = key('DOCUMENT_LIBRARY_ENDPOINT');
    // Dark slate for collaborators, blue otherwise; the differing letter case has no effect, as
    // HexColor normalises it.
    this.primaryColor = new HexColor(key('APP_TYPE') === COLLABORATORS ? '#2a3942' : '#0A99D6');
    this.googleMapsKey = key('GOOGLE_MAPS_KEY');
    this.googleMapsHost = key('GOOGLE_MAPS_HOST');
    this.googleDirectionsKey = key('GOOGLE_DIRECTIONS_KEY');
    this.googleDirectionsHost = key('GOOGLE_DIRECTIONS_HOST');
    this.mapTilesUrl = key('MAP_TILES_URL');
    this.pushSocketEndpoint = key('PUSH_SOCKET_ENDPOINT');
    this.simitUrl = key('SIMIT_URL');
    this.certificatesUrl = key('CERTIFICATES_URL');
    this.storeUrl = key('STORE_URL');
    this.storeAppId = key('STORE_APP_ID');
    this.termsUrl = key('TERMS_URL');
  }

  /**
   * Read at each access, so a value that changes in Remote Config after start shows up without
   * rebuilding this object.
   */
  get contactEmail(): string {
    return this.remoteConfig.getString('CONTACT_EMAIL');
  }

  get contactPhone(): string {
    return this.remoteConfig.getString('CONTACT_PHONE');
  }

  /**
   * Starts three calls and waits only for the last. Failures of the first two are swallowed, so
   * neither can hold up or break the event log, but a failure of that log rejects the returned
   * promise and is the caller's to handle.
   */
  async sendAnalyticEvent(name: string): Promise<void> {
    const { analytics, facebookEvents } = platform();
    // Collection is requested before the log call below, yet not awaited, so the event does not
    // wait for it.
    void analytics.setCollectionEnabled(true).catch(ignore);
    void facebookEvents.logEvent(name).catch(ignore);
    await analytics.logEvent(name);
  }

  /**
   * Builds the address of the infractions page for one document. The number is encoded, so "10
   * 20&x=1" travels as 10%2020%26x%3D1 and stays a single value.
   */
  infractionsWebViewPath(documentNumber: string, documentType: number): string {
    const query = queryString({
      numDocPlacaProp: documentNumber,
      tipoDocProp: String(Math.trunc(documentType)),
    });
    // Parameters sit behind the "#", where the page's own client-side routing can read them.
    return `${this.simitUrl}/simit/#/estado-cuenta?${query}`;
  }

  /** The app's page in the Android app store. */
  get storePageUrl(): string {
    // The language is fixed to es_CO, while the app id comes from the settings.
    return `${this.storeUrl}/store/apps/details?${queryString({ id: this.storeAppId, hl: 'es_CO' })}`;
  }
}

/**
 * Shared empty handler for calls whose failure must not reach the caller.
 */
function ignore(): void {}
