/*
 * Draws the data dialog in two variants chosen by `impugnate`: four text fields alone, or the same
 * fields with a notice and three document rows. The typed texts and picked files live in the
 * controller; the form itself keeps only whether a save is running. Guardar hands over to the
 * controller's onSave, which checks, saves, sends and decides when to close. Each document row
 * listens to its own update tag and redraws without the rest of the form.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { useUpdates } from '../../../core/state/useUpdates';
import { Input } from '../../../foundation/components/inputs/Input';
import { Button } from '../../../foundation/components/kit/Button';
import { ButtonType } from '../../../foundation/components/kit/ButtonType';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { globalController } from '../../../foundation/config/GlobalExtension';
import type { DeviceFile } from '../../../platform/media/DeviceFile';
import type { CreatedInfractionModel } from '../CreatedInfractionModel';
import {
  DRIVER_LICENSE_FILE,
  INFRACTION_FILE,
  TRANSIT_LICENSE_FILE,
  type UserInfractionController,
} from './UserInfractionController';

export const BRO_LOGO = 'assets/images/logo_bro.png';
/**
 * The leading tab shows as an indent only because the text is drawn with white-space pre-wrap;
 * normal white space would collapse it.
 */
export const BRO_NOTICE =
  '\tTus datos serán enviados a nuestro aliado Bro, quien se encargará del proceso legal para la impugnación del comparendo. Compartimos tu información de acuerdo a las políticas de protección de datos aceptadas para la operación de la aplicación Rutaly.';

export interface InfractionDataFormProps {
  controller: UserInfractionController;
  /** The impugnation variant, with the partner's notice and the three documents. */
  impugnate: boolean;
  /**
   * The fine to impugn. With `impugnate` set but no fine, onSave still saves the person's data,
   * but sends no impugnation and leaves the dialog open.
   */
  infraction?: CreatedInfractionModel;
  /** Closes the dialog, with the outcome of a profile save to run after it. */
  close: () => void;
  /** Runs after the profile variant's save, whatever its outcome. */
  afterProfileSave?: () => void;
}

/** The data dialog of the fines list: the person's data and, to impugn, the three documents. */
export function InfractionDataForm({
  controller,
  impugnate,
  infraction,
  close,
  afterProfileSave,
}: InfractionDataFormProps) {
  const { width } = useScreenSize();
  const [sending, setSending] = useState(false);
  const save = async () => {
    // Once the form is redrawn with `sending` true, further taps on Guardar do nothing, here and
    // through the button's isEnabled.
    if (sending) return;
    setSending(true);
    try {
      // onSave shows its own messages and also resolves after an empty field or a refusal, so
      // getting past this line does not mean that anything was saved. The profile variant closes
      // the dialog before its save, so the rest may run with the dialog gone.
      await controller.onSave(impugnate, infraction, close);
      if (!impugnate) afterProfileSave?.();
    } finally {
      // In the finally block, so that an error from onSave cannot leave Guardar disabled.
      setSending(false);
    }
  };
  const cancel = () => {
    // The picked documents belong to the controller, so closing alone would leave them held. The
    // typed texts stay until fillForm writes them again.
    controller.resetFiles();
    close();
  };

  // Sizes follow the screen width: at 400 px the logo is 92 px wide and each button 120 px.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {impugnate && (
        <>
          <Box
            component="img"
            src={BRO_LOGO}
            alt="Bro"
            sx={{ width: `${width * 0.23}px`, alignSelf: 'center' }}
          />
          <Typography sx={{ whiteSpace: 'pre-wrap', fontSize: '14px' }}>{BRO_NOTICE}</Typography>
        </>
      )}
      <Input controller={controller.namesController} label="Nombres *" />
      <Input controller={controller.lastNamesController} label="Apellidos *" />
      <Input controller={controller.addressController} label="Dirección *" />
      <Input controller={controller.cityController} label="Ciudad *" />
      {impugnate && (
        <>
          <DocumentRow
            controller={controller}
            tag={DRIVER_LICENSE_FILE}
            label="(*) Licencia de conducción:"
            file={() => controller.drivingLicense}
            onSelect={() => void controller.selectDrivingLicense()}
          />
          <DocumentRow
            controller={controller}
            tag={TRANSIT_LICENSE_FILE}
            label="(*) Licencia de tránsito:"
            file={() => controller.transitLicense}
            onSelect={() => void controller.selectTransitLicense()}
          />
          <DocumentRow
            controller={controller}
            tag={INFRACTION_FILE}
            label="(*) Comparendo:"
            file={() => controller.infractionFile}
            onSelect={() => void controller.selectInfraction()}
          />
        </>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        {[
          { text: 'Guardar', onTap: () => void save(), color: globalController().primaryColor.css },
          { text: 'Cancelar', onTap: cancel, color: globalController().greyTextColor.css },
        ].map((button) => (
          <Box key={button.text} sx={{ width: `${width * 0.3}px` }}>
            <Button
              text={button.text}
              type={ButtonType.small}
              isExpanded
              isEnabled={button.text !== 'Guardar' || !sending}
              backgroundColor={button.color}
              textColor="#FFFFFF"
              onTap={button.onTap}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

interface DocumentRowProps {
  controller: UserInfractionController;
  /**
   * It has to be the tag the controller updates for this same document; with another one a pick
   * would not redraw the row.
   */
  tag: string;
  label: string;
  /**
   * A function and not the file itself: the form does not redraw on a pick, so a passed value
   * would still be the old one when the row redraws.
   */
  file: () => DeviceFile | undefined;
  onSelect: () => void;
}

function DocumentRow({ controller, tag, label, file, onSelect }: DocumentRowProps) {
  // Redraws the row when the controller updates this tag: after a pick for this document, or after
  // resetFiles, which updates all three.
  useUpdates(controller, tag);
  const held = file();
  // The part after the last slash, so 'docs/licencia.pdf' shows as '- licencia.pdf'. With no file
  // it is empty, and the line below then leaves out the dash too.
  const name = controller.getFileName(held);
  return (
    <Box role="group" aria-label={label}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontWeight: 600 }}>{label}</Typography>
        <Link
          component="button"
          type="button"
          aria-label={`Seleccionar ${label}`}
          onClick={onSelect}
          sx={{ color: '#1565C0' }}
        >
          Seleccionar
        </Link>
        {held && <CheckCircleIcon aria-label="Archivo seleccionado" sx={{ color: '#01B465', ml: 'auto' }} />}
      </Box>
      <Typography noWrap sx={{ color: '#757575', fontSize: '12px' }}>
        {name === '' ? '' : `- ${name}`}
      </Typography>
    </Box>
  );
}
