import type { FastifyInstance } from 'fastify';
import { asObject, nonEmptyText } from '../../http/input';

type ById = { Params: { id: string } };

/** Test routes of the purchases: the gateway's approval and the version floor. */
export function purchaseTestRoutes(app: FastifyInstance): void {
  const { dev } = app;

  /** The gateway approves the purchase: its plan's service rows count for its vehicle from now on. */
  app.post<ById>('/__test__/compras/:id/aprobar', (request) => ({
    data: dev.state.purchases.approve(request.params.id),
  }));

  /** {"version": "2.0.0"}: purchases from an older app are refused with the update message. */
  app.post('/__test__/compras/version-minima', (request) => {
    dev.state.purchases.versionFloor = nonEmptyText(asObject(request.body), 'version');
    return { message: 'Versión mínima configurada' };
  });
}
