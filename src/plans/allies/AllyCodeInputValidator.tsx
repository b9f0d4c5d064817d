/*
 * Takes an ally code by typing or scanning, checks it on a tap and shows the outcome underneath.
 * The visible text belongs to the caller's controller, while the code to be checked and its flags
 * belong to the registered AllyController, so both ways of entry have to report to onCodeChange.
 * The flags come back through useRx: loading locks the button and shows the spinner, and the two
 * outcome flags drive the status line.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MuiButton from '@mui/material/Button';
import QrCode2 from '@mui/icons-material/QrCode2';
import Typography from '@mui/material/Typography';
import CheckCircle from '@mui/icons-material/CheckCircle';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { afterFrame } from '../../core/state/afterFrame';
import { useRx } from '../../core/state/useRx';
import { Input } from '../../foundation/components/inputs/Input';
import type { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { BarcodeReaderView } from '../../vehicles/scanner/BarcodeReaderView';

/**
 * The most the field lets a user type and also the least the button accepts. A scan may be longer:
 * RUTALY-DEMO-QR has 14 characters and still enables the button.
 */
export const ALLY_CODE_LENGTH = 6;
const SMALL_BUTTON = '#EFB718';
const LIGHT_GREEN = '#8BC34A';
const RED = '#F44336';

/** The ally-code field with its scanner and "VALIDAR"; every box drives the one shared ally-code state. */
export function AllyCodeInputValidator({ controller }: { controller: TextEditingController }) {
  const ally = Get.find('AllyController');
  const loading = useRx(ally.loading);
  const code = useRx(ally.code);
  const screen = useScreenSize();
  // The state is shared, so a newly mounted box clears it; otherwise a code or outcome left by
  // another box would show here.
  useEffect(() => afterFrame(() => ally.reset()), [ally]);

  const scan = () =>
    void appNavigator.push(
      <BarcodeReaderView
        onScan={(text) => {
          // Both writes are needed: the field displays the controller's text, while the button and
          // validate() read the shared code.
          controller.text = text;
          ally.onCodeChange(text);
          // Straight through the navigator: the scanner's own snack bar must not keep its page open.
          appNavigator.pop();
        }}
      />,
    );

  // Five characters leave the button off and six turn it on. It is off during a validation too, so
  // a second tap cannot send the code again.
  const enabled = code.length >= ALLY_CODE_LENGTH && !loading;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Input
            controller={controller}
            label="¿Tienes un código Aliado?"
            maxLength={ALLY_CODE_LENGTH}
            isDense
            onChange={(text) => ally.onCodeChange(text)}
            trailing={
              <IconButton aria-label="Escanear código QR" onClick={scan} edge="end">
                <QrCode2 sx={{ fontSize: screen.width * 0.06 }} />
              </IconButton>
            }
          />
        </Box>
        <MuiButton
          variant="contained"
          disabled={!enabled}
          onClick={() => void ally.validate()}
          sx={{
            width: screen.width * 0.25,
            borderRadius: '15px',
            bgcolor: SMALL_BUTTON,
            color: '#FFFFFF',
            '&:hover': { bgcolor: SMALL_BUTTON },
          }}
        >
          {loading ? (
            <CircularProgress size={18} sx={{ color: '#FFFFFF' }} aria-label="Validando" />
          ) : (
            'VALIDAR'
          )}
        </MuiButton>
      </Box>
      <ValidationStatusMessage />
    </Box>
  );
}

/** The line under the ally-code field: the outcome of the last validation, or nothing. */
function ValidationStatusMessage() {
  const ally = Get.find('AllyController');
  const valid = useRx(ally.valid);
  const invalid = useRx(ally.invalid);
  // Both flags are false before a first validation, while one runs and after a reset. At most one
  // is true, since validate() clears both before it sets one, so testing valid alone is enough to
  // pick the colour and icon.
  if (!valid && !invalid) return null;
  const color = valid ? LIGHT_GREEN : RED;
  const Icon = valid ? CheckCircle : WarningAmber;
  return (
    <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5, color }}>
      <Icon fontSize="small" />
      <Typography sx={{ color, fontSize: 14 }}>
        {valid ? 'Código validado correctamente' : 'Código inválido, intente nuevamente'}
      </Typography>
    </Box>
  );
}
