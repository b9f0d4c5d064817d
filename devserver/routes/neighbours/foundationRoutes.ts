import type { FastifyPluginAsync } from 'fastify';
import { callerOf, requireUser } from '../../auth/requireUser';
import { readNeighbourFixture } from './readNeighbourFixture';

type ServiceRows = Record<string, unknown[]>;

/** The signed-in account's service rows, those of its approved purchases and redeemed coupons last: a bare list, empty for an account without plans. */
export const foundationRoutes: FastifyPluginAsync = (app) => {
  const rows = readNeighbourFixture<ServiceRows>('serviceRows.json');

  app.get('/mi-cuenta', { preHandler: requireUser }, (request) => {
    const caller = callerOf(request)._id;
    return [
      ...structuredClone(rows[caller] ?? []),
      ...app.dev.state.purchases.serviceRowsOf(caller),
      ...app.dev.state.coupons.serviceRowsOf(caller),
      ...structuredClone(app.dev.state.grantedServiceRows.get(caller) ?? []),
    ];
  });
  return Promise.resolve();
};
