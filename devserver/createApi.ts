/*
 * Builds the Fastify app that answers the REST calls, without opening a port. Shared pieces come
 * first: the dev context, the user slot on each request, body parsing, error replies, CORS and
 * logging. The route groups follow, and handlers reach the state through app.dev. Options decide
 * which extra origins may call and whether test-only behaviour is added.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { DevContext } from './DevContext';
import { ALLOWED_HEADERS, ALLOWED_METHODS, originCheck } from './http/corsPolicy';
import { errorReplyOptions, installErrorReplies } from './http/errorReplies';
import { acceptEmptyJsonBodies } from './http/jsonBodyParser';
import { logRequests } from './http/requestLog';
import { holdStalledRequests } from './http/holdStalledRequests';
import { carLookupRoutes } from './routes/carLookupRoutes';
import { beneficiaryRoutes } from './routes/beneficiaryRoutes';
import { carDocumentRoutes } from './routes/carDocumentRoutes';
import { carRoutes } from './routes/carRoutes';
import { fileRoutes } from './routes/fileRoutes';
import { chatRoutes } from './routes/chatRoutes';
import { geographyRoutes } from './routes/geographyRoutes';
import { graphRoutes } from './routes/graphRoutes';
import { interactionRoutes } from './routes/interactionRoutes';
import { libraryRoutes } from './routes/libraryRoutes';
import { homeContentRoutes } from './routes/homeContentRoutes';
import { loginRoutes } from './routes/loginRoutes';
import { purchaseRoutes } from './routes/purchaseRoutes';
import { paymentGatewayRoutes } from './routes/plans/paymentGatewayRoutes';
import { planRoutes } from './routes/plans/planRoutes';
import { allyRoutes } from './routes/plans/allyRoutes';
import { couponRoutes } from './routes/plans/couponRoutes';
import { soatRoutes } from './routes/plans/soatRoutes';
import { recoveryRoutes } from './routes/recoveryRoutes';
import { pushEndpointRoutes } from './routes/pushEndpointRoutes';
import { staffLocationRoutes } from './routes/staffLocationRoutes';
import { testRoutes } from './routes/testRoutes';
import { userRoutes } from './routes/userRoutes';
import { walletRoutes } from './routes/walletRoutes';
import { versionRoutes } from './routes/versionRoutes';
import { assistanceRoutes } from './routes/neighbours/assistanceRoutes';
import { ticketFollowUpRoutes } from './routes/neighbours/ticketFollowUpRoutes';
import { foundationRoutes } from './routes/neighbours/foundationRoutes';
import { legalRoutes } from './routes/neighbours/legalRoutes';
import { trainingRoutes } from './routes/fines/trainingRoutes';
import { fineRoutes } from './routes/fines/fineRoutes';
import { broPartnerRoutes } from './routes/fines/broPartnerRoutes';
import { registryPageRoutes } from './routes/fines/registryPageRoutes';
import { termsRoutes } from './routes/termsRoutes';
import { manualFineRoutes } from './routes/fines/manualFineRoutes';
import { googleMapsRoutes } from './routes/google/googleMapsRoutes';
import { mapTileRoutes } from './routes/google/mapTileRoutes';
import { pollRoutes } from './routes/polls/pollRoutes';
import { notificationRoutes } from './routes/notificationRoutes';
import { petRoutes } from './routes/petRoutes';
import { renewalRoutes } from './routes/renewal/renewalRoutes';

export interface ApiOptions {
  /**
   * Adds the test routes and holdStalledRequests, and is passed on to the fine and partner routes.
   */
  test: boolean;
  /**
   * Let in besides http on localhost and 127.0.0.1.
   */
  allowedOrigins: readonly string[];
}

/** The REST API: every resource the app calls, plus the test routes in test mode. */
export async function createApi(dev: DevContext, options: ApiOptions): Promise<FastifyInstance> {
  // forceCloseConnections makes close() end open connections, keep-alive ones included, instead of
  // waiting for clients to drop them. errorReplyOptions is spread last, so its values win over the
  // ones before.
  const app = Fastify({ logger: false, forceCloseConnections: true, ...errorReplyOptions });
  // Route plugins inherit this decoration, so requireUser finds the authenticator through
  // request.server.dev whichever plugin the route sits in.
  app.decorate('dev', dev);
  // Null until requireUser sets the caller; callerOf throws while it is null. An object as the
  // initial value would be shared between requests.
  app.decorateRequest('user', null);
  acceptEmptyJsonBodies(app);
  installErrorReplies(app);
  // Awaited so the CORS hooks sit on app before the route plugins load: a plugin's child instance
  // copies the hooks its parent has at that moment.
  await app.register(cors, {
    origin: originCheck(options.allowedOrigins),
    allowedHeaders: ALLOWED_HEADERS,
    methods: ALLOWED_METHODS,
  });
  logRequests(app);
  if (options.test) holdStalledRequests(app);

  loginRoutes(app);
  userRoutes(app);
  recoveryRoutes(app);
  geographyRoutes(app);
  walletRoutes(app);
  graphRoutes(app);
  staffLocationRoutes(app);
  pushEndpointRoutes(app);
  versionRoutes(app);
  interactionRoutes(app);
  carRoutes(app);
  // register gives a plugin a child instance, so hooks and parsers it adds stay its own unless it
  // opts out; the functions called directly work on app itself. Awaiting makes a plugin that fails
  // to load reject createApi.
  await app.register(carDocumentRoutes);
  beneficiaryRoutes(app);
  libraryRoutes(app);
  homeContentRoutes(app);
  carLookupRoutes(app);
  purchaseRoutes(app);
  planRoutes(app);
  paymentGatewayRoutes(app);
  allyRoutes(app);
  couponRoutes(app);
  soatRoutes(app);
  await app.register(fileRoutes);
  chatRoutes(app);
  await app.register(foundationRoutes);
  await app.register(assistanceRoutes);
  await app.register(ticketFollowUpRoutes);
  await app.register(legalRoutes);
  await app.register(fineRoutes, { test: options.test });
  await app.register(trainingRoutes);
  broPartnerRoutes(app, { test: options.test });
  registryPageRoutes(app);
  termsRoutes(app);
  manualFineRoutes(app, '/comparendos');
  await app.register(googleMapsRoutes);
  mapTileRoutes(app);
  await app.register(pollRoutes);
  await app.register(notificationRoutes);
  await app.register(petRoutes);
  await app.register(renewalRoutes);
  // Outside test mode these paths do not exist and answer 404.
  if (options.test) testRoutes(app);
  return app;
}
