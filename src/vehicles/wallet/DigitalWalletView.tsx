/*
 * Draws the wallet screen: a header, a button that opens the add form, and the list of uploaded
 * documents under it. One controller instance is shared by the screen, the form and the list, and
 * it holds the data they show. Each of the three listens under its own update id, so a change has
 * to be announced under the id of the part that displays it. Adding a document starts in one
 * handler, which both the button here and the list's empty state call.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import { defineScreen } from '../../core/navigation/defineScreen';
import { useScreenController } from '../../core/state/useScreenController';
import { useUpdates } from '../../core/state/useUpdates';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { useReportedOpening } from '../../foundation/actions/useReportedOpening';
import { globalController } from '../../foundation/config/GlobalExtension';
import { ContentPage } from '../../foundation/components/pages/ContentPage';
import { Header } from '../../foundation/components/pages/Header';
import { DIGITAL_WALLET_VIEW, DigitalWalletFilesController } from './DigitalWalletFilesController';
import { SelectWalletFile } from './SelectWalletFile';
import { UploadedWalletFiles } from './UploadedWalletFiles';

/** The user's document wallet; its controller lives in the user scope while the screen is open. */
function DigitalWalletScreen() {
  // The controller is given as a factory, so rendering this component doesn't by itself construct
  // one.
  const controller = useScreenController(
    'DigitalWalletFilesController',
    () => new DigitalWalletFilesController(),
    {
      scope: 'user',
    },
  );
  // `formOpen` is read straight from the controller while rendering and isn't React state, so the
  // plus and close icons swap only when this component renders again.
  useUpdates(controller, DIGITAL_WALLET_VIEW);
  useReportedOpening(ActionModel.profileWalletView);
  const primary = globalController().primaryColor.css;
  // The form is handed over as a function that makes the element, bound to this screen's
  // controller, so what the user enters lands in the same object the list reads. `void` drops the
  // returned promise: nothing here waits for the form to close.
  const openForm = () =>
    void controller.handleOpenUploadDocumentForm(() => <SelectWalletFile controller={controller} />);

  // The column fills the full height and the content box takes what the header leaves. `minHeight:
  // 0` lets that box shrink below the height of its content; without it a long list would stretch
  // the column.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#e9e9e9' }}>
      <Header backgroundColor="#e9e9e9" icon={<CloseIcon sx={{ fontSize: 30 }} />} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ContentPage
          child={
            <>
              <Divider sx={{ borderColor: '#000000' }} />
              <Tooltip title="Puedes subir tus archivos desde aquí">
                <ButtonBase
                  onClick={openForm}
                  sx={{
                    width: '100%',
                    my: 1,
                    p: 2,
                    justifyContent: 'flex-start',
                    borderRadius: '10px',
                    bgcolor: primary,
                    boxShadow: `0 2px 8px ${primary}`,
                  }}
                >
                  <Box
                    sx={{
                      display: 'flex',
                      borderRadius: '50%',
                      p: '4px',
                      transition: 'all 400ms',
                      bgcolor: controller.formOpen ? 'rgba(0,0,0,0.5)' : 'rgba(255,255,255,0.3)',
                    }}
                  >
                    {controller.formOpen ? (
                      <CloseIcon sx={{ color: '#FFFFFF' }} />
                    ) : (
                      <AddIcon sx={{ color: '#FFFFFF' }} />
                    )}
                  </Box>
                  <Box sx={{ width: 15 }} />
                  <Typography sx={{ color: '#FFFFFF', fontSize: 12, fontWeight: 900 }}>
                    Agregar un nuevo archivo
                  </Typography>
                </ButtonBase>
              </Tooltip>
              <Divider />
              <UploadedWalletFiles controller={controller} onAdd={openForm} />
            </>
          }
        />
      </Box>
    </Box>
  );
}

export const DigitalWalletView = defineScreen('DigitalWalletView', DigitalWalletScreen);
