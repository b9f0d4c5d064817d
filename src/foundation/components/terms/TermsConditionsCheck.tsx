import { useState } from 'react';
import Checkbox from '@mui/material/Checkbox';
import { platform } from '../../../platform/Platform';
import textStyles from '../kit/bodyText.module.css';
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
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={accepted}
        onChange={(event) => toggle(event.target.checked)}
        slotProps={{ input: { 'aria-label': CONSENT } }}
      />
      <div
        role="link"
        tabIndex={0}
        onClick={openLegalPage}
        onKeyDown={(event) => {
          if (event.key === 'Enter') openLegalPage();
        }}
        style={{ flex: 1, paddingLeft: 5, cursor: 'pointer' }}
      >
        <p
          className={textStyles.bodyText}
          style={{ fontSize: 10, textDecoration: 'underline', textAlign: 'center' }}
        >
          {CONSENT}
        </p>
      </div>
    </div>
  );
}

function openLegalPage(): void {
  const url = legalPageUrl();
  if (url)
    void platform()
      .externalPages.open(url)
      .catch(() => undefined);
}
