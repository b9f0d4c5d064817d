/*
 * Lets the user confirm or change a document number and opens the certificate page for it. The
 * text lives in a TextEditingController shared with the input, so the button handler reads the
 * current value straight from there. A number that fails the digit check shows a message and stops
 * before anything is closed, reported or opened.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { ActionModel } from '../../../foundation/actions/ActionModel';
import { reportAction } from '../../../foundation/actions/reportAction';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { Input } from '../../../foundation/components/inputs/Input';
import { TextEditingController } from '../../../foundation/components/inputs/TextEditingController';
import { Button } from '../../../foundation/components/kit/Button';
import { Constans } from '../../../foundation/config/Constans';
import { platform } from '../../../platform/Platform';
import { currentUser } from '../../../foundation/session/userHolder';

export const INVALID_DOCUMENT = 'Por favor ingrese un número de documento válido.';
/**
 * Anchored at both ends with at least one digit: "1012345601" passes, while "10123 45601",
 * "1012-345601" and an empty field fail.
 */
const DIGITS_ONLY = /^\d+$/;

export interface GetTrainingCertProps {
  /** Closes the sheet it is shown in. */
  close: () => void;
}

/** The certificate lookup: the user's document number, then the certificate site outside the app. */
export function GetTrainingCert({ close }: GetTrainingCertProps) {
  // The initializer form of `useState` creates the controller once, so a re-render does not
  // discard what was typed. The user's number is a starting value, or '' when there is none.
  const [field] = useState(() => {
    return new TextEditingController(currentUser()?.identification.identificacion ?? '');
  });
  const openCert = () => {
    const number = field.text;
    if (!DIGITS_ONLY.test(number)) {
      void Utils.showSnackBar(INVALID_DOCUMENT);
      return;
    }
    // The sheet closes without waiting for the page. A rejected open is swallowed below, so it
    // causes no unhandled rejection and shows the user no message.
    close();
    reportAction(ActionModel.checkCertificationInfraction);
    void platform()
      .externalPages.open(Constans.getCertUrl(number))
      .catch(() => undefined);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      <Input controller={field} label="Número de documento" isNumber />
      <Button text="Ver mis certificados" onTap={openCert} />
    </Box>
  );
}
