/*
 * Shows the type dropdown, the number field and the search button of the SIMIT query. The values
 * live in the controller, so they outlast the sheet; the button hands the controller the close
 * callback, and the controller decides whether the input is good enough to close.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { Input } from '../../foundation/components/inputs/Input';
import { SearchDropdown } from '../../foundation/components/inputs/SearchDropdown';
import { Button } from '../../foundation/components/kit/Button';
import type { SIMITDocumentTypes } from '../../legal/fines/SIMITDocumentTypes';
import type { DrawerAppController } from './DrawerAppController';

export const SIMIT_SHEET_TITLE = '¿Tienes comparendos?';

export interface SimitQuerySheetProps {
  controller: DrawerAppController;
  close: () => void;
}

/** The SIMIT query: a document type and number, kept by the controller between openings. */
export function SimitQuerySheet({ controller, close }: SimitQuerySheetProps) {
  // Starts from the type chosen at an earlier opening. The copy is needed because onChangeHandler
  // sends no update, so the controller alone would not redraw the label.
  const [chosen, setChosen] = useState(controller.documentType);
  const choose = (type: SIMITDocumentTypes) => {
    controller.onChangeHandler(type);
    setChosen(type);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, py: 1 }}>
      <SearchDropdown
        items={controller.documentTypes}
        itemLabel={(type) => type.name}
        prefix="Tipo de documento"
        value={chosen ? `: ${chosen.name}` : ''}
        onChanged={choose}
      />
      <Input controller={controller.documentNumber} label="Número de Documento" isNumber />
      <Button text="Buscar Comparendos" onTap={() => controller.onTapHandler(close)} />
    </Box>
  );
}
