import { useState } from 'react';
import { Get } from '../../core/di/Locator';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { AppError } from '../../foundation/api/AppError';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import type { CarModel } from '../../vehicles/models/CarModel';
import { CarListController } from '../../vehicles/state/CarListController';
import { planCatalogue } from './catalogue/planCatalogue';
import type { SubscriptionPlanModel } from './records/SubscriptionPlanModel';

/** Nothing asked yet or an answer awaited; an answer applied; the last answer failed. */
export type CatalogueStatus = 'loading' | 'loaded' | 'failed';

export interface PlanCatalogue {
  plans: SubscriptionPlanModel[];
  vehicle?: CarModel;
  status: CatalogueStatus;
  load: (plate: string) => Promise<void>;
}

/**
 * The plans shown for a chosen plate. Only the latest load is applied; a failed one keeps the plans shown
 * and says why, and a plate that names none of the user's vehicles changes nothing.
 */
export function usePlanCatalogue(): PlanCatalogue {
  const [state, setState] = useState<Omit<PlanCatalogue, 'load'>>({ plans: [], status: 'loading' });
  const [loads] = useState(() => ({ latest: 0 }));

  const load = async (plate: string): Promise<void> => {
    const attempt = ++loads.latest;
    const cars = CarListController.registered();
    const vehicle = cars.cars.find((car) => car.licensePlate === plate);
    if (!vehicle) return;
    setState((shown) => ({ ...shown, vehicle, status: shown.plans.length > 0 ? shown.status : 'loading' }));
    try {
      const answer = await Get.find('IPaymentController').getPlans(plate);
      await cars.getCars();
      if (attempt !== loads.latest) return;
      setState({ plans: planCatalogue(answer), vehicle, status: 'loaded' });
    } catch (error) {
      if (attempt !== loads.latest) return;
      setState((shown) => ({ ...shown, status: 'failed' }));
      void showSnackBar(error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE);
    }
  };

  return { ...state, load };
}
