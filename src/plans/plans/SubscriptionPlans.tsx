import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { afterFrame } from '../../core/state/afterFrame';
import { showModal } from '../../foundation/components/feedback/showModal';
import { SubscriptionPlanView } from './card/SubscriptionPlanView';
import { PlanPager } from './PlanPager';
import { PlanVehiclePicker } from './PlanVehiclePicker';
import { usePlanCatalogue, type CatalogueStatus } from './usePlanCatalogue';

export const NO_PLANS_MESSAGE = 'No hay planes disponibles para este vehículo por ahora.';
export const PLANS_FAILED_MESSAGE =
  'No pudimos cargar los planes. Toca "Actualizar" para intentarlo de nuevo.';

export interface SubscriptionPlansProps {
  /** Gets, once per chosen plate, the action that loads that plate's plans again. */
  onReload: (reload: () => void) => void;
}

/** The vehicle picker, then the chosen vehicle's plans as a pager of cards behind the SOAT card. */
export function SubscriptionPlans({ onReload }: SubscriptionPlansProps) {
  const catalogue = usePlanCatalogue();
  const [page, setPage] = useState(1);
  useCatalogueStart((plate) => {
    onReload(() => void catalogue.load(plate));
    void catalogue.load(plate);
  });

  const { plans, vehicle } = catalogue;
  if (plans.length === 0 || !vehicle) return <NoPlans status={vehicle ? catalogue.status : 'loading'} />;
  return (
    <Box component="section" aria-label={`Planes de ${vehicle.licensePlate}`}>
      <Box sx={{ bgcolor: '#EEEEEE', borderRadius: '10px', p: 1, mx: 2, my: 1 }}>
        <Typography aria-label="Página de planes" sx={{ fontWeight: 800, textAlign: 'center' }}>
          {page} / {plans.length + 1}
        </Typography>
        <Divider sx={{ my: 0.5 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          <Typography>Desliza para ver mas planes</Typography>
          <ArrowForward fontSize="small" />
        </Box>
      </Box>
      <PlanPager
        count={plans.length + 1}
        onPageChange={(index) => setPage(index + 1)}
        page={(index) => (
          <SubscriptionPlanView
            plan={plans[Math.max(index - 1, 0)]!}
            isSoat={index === 0}
            vehicle={vehicle}
          />
        )}
      />
    </Box>
  );
}

/**
 * Once shown: every snack bar closes (a back step would only close one), then, after the first frame,
 * the picker; no plate closes the plans screen.
 */
function useCatalogueStart(onPlate: (plate: string) => void): void {
  const [start] = useState(() => ({ done: false }));
  useEffect(() => {
    if (start.done) return;
    start.done = true;
    if (snackBars.isShowingOrQueued) snackBars.closeAll();
    afterFrame(() => {
      void showModal<string>(<PlanVehiclePicker />, { onlyChild: true }).then((plate) => {
        if (plate === undefined) appNavigator.back();
        else onPlate(plate);
      });
    });
  });
}

function NoPlans({ status }: { status: CatalogueStatus }) {
  if (status !== 'loading') {
    return (
      <Typography sx={{ textAlign: 'center', color: '#757575', p: 3 }}>
        {status === 'loaded' ? NO_PLANS_MESSAGE : PLANS_FAILED_MESSAGE}
      </Typography>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3 }}>
      <CircularProgress aria-label="Cargando planes" />
      <Typography sx={{ textAlign: 'center' }}>
        Estamos cargando los planes, recuerda crear un vehículo antes.
      </Typography>
    </Box>
  );
}
