import { useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { platform } from '../../../platform/Platform';
import { legalPageUrl } from './legalPageUrl';

export interface TermsConditionsCheckProps {
  onChanged: (accepted: boolean) => void;
}

const CONSENT =
  'Autorizo el tratamiento de mis datos personales y acepto la política de tratamiento de datos';

/** The consent line: the box reports its flag; the rest of the row opens the insurer's legal page outside the app. */
export function TermsConditionsCheck({ onChanged }: TermsConditionsCheckProps) {
  const [accepted, setAccepted] = useState(false);

  const toggle = (checked: boolean) => {
    setAccepted(checked);
    onChanged(checked);
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={accepted}
        onChange={(event) => toggle(event.target.checked)}
        slotProps={{ input: { 'aria-label': CONSENT } }}
      />
      <Box
        role="link"
        tabIndex={0}
        onClick={openLegalPage}
        onKeyDown={(event) => {
          if (event.key === 'Enter') openLegalPage();
        }}
        sx={{ flex: 1, pl: '5px', cursor: 'pointer' }}
      >
        <Typography sx={{ fontSize: 10, fontWeight: 400, textDecoration: 'underline', textAlign: 'center' }}>
          {CONSENT}
        </Typography>
      </Box>
    </Box>
  );
}

function openLegalPage(): void {
  const url = legalPageUrl();
  if (url)
    void platform()
      .externalPages.open(url)
      .catch(() => undefined);
}
