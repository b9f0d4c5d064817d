/*
 * Draws a consent row whose two halves act apart. The native checkbox feeds local state and the
 * parent's callback through one handler, and that state picks the drawn shape and its colour. The
 * text beside it acts as a link: it resolves the legal address at each activation and passes it to
 * the platform, never changing the tick.
 */
import { useState } from 'react';
import { platform } from '../../../platform/Platform';
import { globalController } from '../../config/GlobalExtension';
import iconStyles from '../kit/svgIcon.module.css';
import textStyles from '../kit/bodyText.module.css';
import { legalPageUrl } from './legalPageUrl';
import styles from './termsCheck.module.css';

export interface TermsConditionsCheckProps {
  /**
   * Called on each change by the user, not on mount, so the parent has to start from false as the
   * box does.
   */
  onChanged: (accepted: boolean) => void;
}

/**
 * Serves as both the box's accessible name and the visible text, so what a screen reader announces
 * matches what is shown.
 */
const CONSENT =
  'Autorizo el tratamiento de mis datos personales y acepto la política de tratamiento de datos';
// The icon set's two checkbox shapes, drawn inline: an icon component would build its styles on every draw.
const UNCHECKED =
  'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';
const CHECKED =
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';

/** The consent line: the box reports its flag; the rest of the row opens the insurer's legal page outside the app. */
export function TermsConditionsCheck({ onChanged }: TermsConditionsCheckProps) {
  const [accepted, setAccepted] = useState(false);
  // Read from the registered configuration holder while drawing, so that holder must exist before
  // this row is rendered.
  const primary = globalController().primaryColor.css;

  // Takes the checkbox's new value instead of flipping the state, so the parent and the drawn box
  // get the same flag.
  const toggle = (checked: boolean) => {
    setAccepted(checked);
    onChanged(checked);
  };

  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span className={styles.box} style={accepted ? { color: primary } : undefined}>
        <input
          type="checkbox"
          className={styles.input}
          checked={accepted}
          onChange={(event) => toggle(event.target.checked)}
          aria-label={CONSENT}
        />
        <svg className={iconStyles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={accepted ? CHECKED : UNCHECKED} />
        </svg>
      </span>
      <div
        role="link"
        tabIndex={0}
        onClick={openLegalPage}
        onKeyDown={(event) => {
          // A div with a link role gets no keyboard activation from the browser, so Enter is
          // handled here.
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

/**
 * Does nothing when no address can be built, and swallows a failed open so that it does not
 * surface as an unhandled rejection.
 */
function openLegalPage(): void {
  const url = legalPageUrl();
  if (url)
    void platform()
      .externalPages.open(url)
      .catch(() => undefined);
}
