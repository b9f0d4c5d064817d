import type { FastifyInstance } from 'fastify';
import { callerOf, requireUser } from '../../auth/requireUser';
import { HttpError } from '../../http/HttpError';
import { PURCHASE_MESSAGES } from './purchaseMessages';
import { loadFixture } from '../../fixtures/loadFixture';
import { liabilityPageRoutes } from './liabilityPageRoutes';

type ByPlate = { Params: { plate: string } };

export interface PseBank {
  financial_institution_name: string;
  financial_institution_code: string;
}

/** The PSE banks, a bare list (one name comes twice, as the real list may have it). */
export function pseBanks(): PseBank[] {
  return loadFixture<PseBank[]>('pseBanks.json');
}

/** The plan catalogue of one of the caller's own vehicles, the PSE banks and the liability-insurance page. */
export function planRoutes(app: FastifyInstance): void {
  const { dev } = app;
  const banks = pseBanks();

  app.get<ByPlate>('/planes/vehiculo/:plate', { preHandler: requireUser }, (request) => {
    const plate = request.params.plate.toUpperCase();
    const vehicle = dev.state.vehicles
      .listFor(callerOf(request)._id)
      .propietario.find((v) => String(v.placa).toUpperCase() === plate);
    if (!vehicle) throw new HttpError(403, PURCHASE_MESSAGES.notYourVehicle);
    return {
      data: dev.state.purchases.catalogueOf(plate).map((plan) => ({ ...plan, vehiculo: vehicle })),
      message: 'Terminado!',
    };
  });

  app.get('/pse/instituciones', { preHandler: requireUser }, () => structuredClone(banks));
  liabilityPageRoutes(app);
}
