import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Get } from '../../core/di/Locator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { useRx } from '../../core/state/useRx';
import { useUpdates } from '../../core/state/useUpdates';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { AppError } from '../../foundation/api/AppError';
import { formatCurrency } from '../../foundation/utils/formatCurrency';
import { CAR_LIST, CarListController } from '../../vehicles/state/CarListController';
import type { CarModel } from '../../vehicles/models/CarModel';
import { openPaymentSelector } from '../payments/selector/PaymentSelector';
import { AllyCodeInputValidator } from '../allies/AllyCodeInputValidator';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import type { SubscriptionPlanModel } from './records/SubscriptionPlanModel';

const OFFERED = 1;

/** The plans screen: the plans offered for each of the user's vehicles, each opening the payment selector. */
export const PlanView = defineScreen('PlanView', function PlanView() {
  const total = useRx(Get.find('IGuardRoutesController').total);
  const cars = useUpdates(CarListController.registered(), CAR_LIST);
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h5" sx={{ fontWeight: 800 }}>
        Planes de suscripción
      </Typography>
      <Typography sx={{ my: 1 }}>Asistencias disponibles: {total}</Typography>
      {cars.isLoading && cars.cars.length === 0 ? (
        <CircularProgress aria-label="Cargando vehículos" />
      ) : (
        cars.cars.map((car) => <VehiclePlans key={car.carId} vehicle={car} />)
      )}
    </Box>
  );
});

function VehiclePlans({ vehicle }: { vehicle: CarModel }) {
  const plans = usePlans(vehicle.licensePlate);
  return (
    <Box component="section" aria-label={`Planes de ${vehicle.licensePlate}`} sx={{ my: 2 }}>
      <Typography sx={{ fontWeight: 700 }}>{vehicle.licensePlate}</Typography>
      {typeof plans === 'string' ? (
        <Typography color="error">{plans}</Typography>
      ) : plans === undefined ? (
        <CircularProgress size={24} aria-label="Cargando planes" />
      ) : (
        plans
          .filter((plan) => plan.estado === OFFERED)
          .map((plan) => <PlanEntry key={plan._id} plan={plan} vehicle={vehicle} />)
      )}
    </Box>
  );
}

/** One plan's buy button, off while the last ally code failed; a plain plan has its ally-code box. */
function PlanEntry({ plan, vehicle }: { plan: SubscriptionPlanModel; vehicle: CarModel }) {
  const ally = Get.find('AllyController');
  const invalid = useRx(ally.invalid);
  const [allyCode] = useState(() => new TextEditingController());
  const onBuy = () => {
    if (plan.isSubset) return buySubset(plan, vehicle);
    if (allyCode.text !== '' && !ally.valid.value) {
      return void showSnackBar('Para continuar, tienes que validar el código', { title: 'Opps!' });
    }
    void openPaymentSelector({ plan: plan.copyWith({ allyCode: allyCode.text }), vehicle });
  };
  return (
    <Box role="group" aria-label={plan.name} sx={{ my: 0.5 }}>
      <Button fullWidth variant="outlined" disabled={invalid} onClick={onBuy}>
        {plan.name} · {formatCurrency(plan.isSubset ? plan.valorDesde : plan.valor)}
      </Button>
      {!plan.isSubset && <AllyCodeInputValidator controller={allyCode} />}
    </Box>
  );
}

/** A subset plan is bought with its first option until the option choice exists. */
function buySubset(plan: SubscriptionPlanModel, vehicle: CarModel): void {
  const set = plan.conjuntos[0];
  const type = set?.tipos[0];
  const option = type?.opciones[0];
  if (!option) return void openPaymentSelector({ plan, vehicle });
  void openPaymentSelector({
    plan: plan.copyWith({ value: option.valor }),
    vehicle,
    setId: set!._id,
    typeId: type._id,
    optionId: option._id,
    description: `${option.opcion}: ${option.cobertura}`,
  });
}

/** The vehicle's plans; a failure's message instead. */
function usePlans(plate: string): SubscriptionPlanModel[] | string | undefined {
  const [plans, setPlans] = useState<SubscriptionPlanModel[] | string>();
  useEffect(() => {
    let current = true;
    Get.find('IPaymentController')
      .getPlans(plate)
      .then(
        (read) => current && setPlans(read),
        (error: unknown) =>
          current && setPlans(error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE),
      );
    return () => {
      current = false;
    };
  }, [plate]);
  return plans;
}
