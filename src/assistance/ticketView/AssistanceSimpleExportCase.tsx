/*
 * Offers a tile that asks the server to export a case and covers the wait with a sheet. The tile
 * follows the user's data, so it can appear or vanish when that data changes. A tap starts the
 * request and opens the sheet without waiting for the reply; the two then run apart, and closing
 * the sheet does not stop the request. A failure is told by a snack bar.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ImportExportIcon from '@mui/icons-material/ImportExport';
import { Get } from '../../core/di/Locator';
import { useRoute } from '../../core/navigation/RouteContext';
import { useUpdates } from '../../core/state/useUpdates';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { USER_DATA } from '../../foundation/session/UserController';
import { SingleFlight } from '../../foundation/utils/SingleFlight';
import { AssistanceSimpleApi } from '../tickets/AssistanceSimpleApi';
import { offersExport } from './ticketViewRules';
import { userHolder } from '../../foundation/session/userHolder';

export const EXPORTING =
  'Expotando información del caso, esto podría tomar unos minutos; le notificaremos cuando finalice el proceso.';

/** The export tile, for investigators only: the case is made on the server and announced when done. */
export function AssistanceSimpleExportCase({ caso }: { caso: number }) {
  // Built once in lazy state: the guard has to outlive renders to remember a request under way.
  const [services] = useState(() => ({
    userController: userHolder(),
    api: new AssistanceSimpleApi(Get.find('IAuthController').user),
    // Inert until the request has ended, so a double tap asks once.
    exporting: new SingleFlight(),
  }));
  const user = useUpdates(services.userController, USER_DATA).user;
  // Comes after the hooks, since React needs them to run in the same order on each render, whether
  // or not the tile is shown.
  if (!offersExport(user)) return null;

  // The guard covers the request alone. A further tap while one is running opens the sheet again
  // but sends nothing new.
  const onTap = () => {
    void services.exporting.run(() => exportCase(services.api, caso));
    void Utils.showModal(<ExportingSheet />, { onlyChild: true });
  };
  return (
    <Box
      role="button"
      aria-label="Exportar Caso"
      onClick={onTap}
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '10px',
        p: '10px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ p: '8px', borderRadius: '50%', bgcolor: '#607D8B', display: 'flex' }}>
        <ImportExportIcon sx={{ color: '#FFFFFF' }} />
      </Box>
      <Box>
        <Typography sx={{ fontSize: 15, fontWeight: 800, color: '#000000' }}>Exportar Caso</Typography>
        <Typography sx={{ fontSize: 13, color: '#000000' }}>Este proceso tomará unos segundos</Typography>
      </Box>
    </Box>
  );
}

/** A refused export is said at once, like a request that failed; otherwise the server announces the end. */
async function exportCase(api: AssistanceSimpleApi, caso: number): Promise<void> {
  // An error reply and a thrown request end in the same flag, so both give the same message with
  // the case number. Because the throw is caught here, the caller can drop the promise without
  // handling a rejection.
  let refused: boolean;
  try {
    refused = ApiResponse.fromResponse(await api.exportCase(caso)).error;
  } catch {
    refused = true;
  }
  if (refused) {
    void Utils.showSnackBar(`Ocurrio un error al intentar exportar el caso: ${caso}`, {
      title: 'Ocurrio un Error!',
    });
  }
}

/**
 * The modal receives this as a finished element and not through a function with a close argument,
 * so the sheet closes itself through the route it is drawn in.
 */
function ExportingSheet() {
  const route = useRoute();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '15px', p: '20px' }}>
      <Box sx={{ p: '15px', borderRadius: '50%', bgcolor: '#E0E0E0', display: 'flex' }}>
        <CircularProgress />
      </Box>
      <Typography sx={{ textAlign: 'center', color: '#000000' }}>{EXPORTING}</Typography>
      <Button text="Regresar" type={ButtonType.primary} onTap={() => route.close()} />
    </Box>
  );
}
