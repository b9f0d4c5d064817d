import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Refresh from '@mui/icons-material/Refresh';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { useRx } from '../../core/state/useRx';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { Utils } from '../../foundation/components/feedback/Utils';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { circleButtonSx } from '../../foundation/components/pages/circleButtonSx';
import { globalController } from '../../foundation/config/GlobalExtension';
import { checkVehicles } from './checkVehicles';
import { SubscriptionPlans } from './SubscriptionPlans';

export const PLAN_VIEW_LOGO = 'assets/images/logo_blue.png';

/** The plans screen: the available assistances and, for a vehicle the user picks, the plans on offer. */
export const PlanView = defineScreen('PlanView', function PlanView() {
  const screen = useScreenSize();
  const global = globalController();
  const total = useRx(Get.find('IGuardRoutesController').total);
  const [reload] = useState(() => ({ action: undefined as (() => void) | undefined }));
  useVehicleCheck();

  return (
    <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', bgcolor: '#FFFFFF' }}>
      <Box sx={{ pt: 'calc(8px + env(safe-area-inset-top, 0px))', pb: '70px' }}>
        <IconButton
          aria-label="Atrás"
          onClick={() => appNavigator.back()}
          sx={{ ...circleButtonSx(global.primaryColor.css), ml: 2 }}
        >
          <ArrowBack />
        </IconButton>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2, textAlign: 'center' }}
        >
          <Box
            component="img"
            src={PLAN_VIEW_LOGO}
            alt=""
            sx={{ width: screen.width * 0.3, height: screen.width * 0.3, borderRadius: '15px' }}
          />
          <Typography component="h1" sx={{ fontSize: 30, fontWeight: 800 }}>
            {global.appName}
          </Typography>
          <Typography sx={{ color: '#757575', fontSize: 13 }}>
            Tiene un plan especial para cada una de tus necesidades:
          </Typography>
        </Box>
        <AvailableAssistances total={total} />
        <SubscriptionPlans onReload={(action) => (reload.action = action)} />
      </Box>
      <Fab
        variant="extended"
        onClick={() => void reloadPlans(reload.action)}
        sx={{ position: 'fixed', right: 16, bottom: 16, ...circleButtonSx(global.primaryColor.css) }}
      >
        <Refresh sx={{ mr: 1 }} />
        Actualizar
      </Fab>
    </Box>
  );
});

function AvailableAssistances({ total }: { total: number }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1, m: 2, p: 2, borderRadius: '15px', boxShadow: 2 }}
    >
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ color: '#EFB718', fontSize: 15, fontWeight: 700 }}>
          Asistencias Disponibles
        </Typography>
        <Typography sx={{ color: '#757575' }}>Siempre puedes adquirir mas asistencias</Typography>
      </Box>
      <Chip label={total} aria-label={`Asistencias disponibles: ${total}`} sx={{ fontWeight: 800 }} />
    </Box>
  );
}

/** Once per opening. */
function useVehicleCheck(): void {
  const [check] = useState(() => ({ started: false }));
  useEffect(() => {
    if (check.started) return;
    check.started = true;
    void checkVehicles();
  }, [check]);
}

/** "Actualizar": the user's purchases and assistances, then the catalogue again without waiting for it. */
async function reloadPlans(reloadCatalogue: (() => void) | undefined): Promise<void> {
  Utils.showLoading('Recargando planes');
  let failed = false;
  try {
    await Get.find('SubscriptionController').getInformation();
  } catch {
    failed = true;
  }
  reloadCatalogue?.();
  Utils.hideLoading();
  if (failed) void showSnackBar(DEFAULT_ERROR_MESSAGE);
}
