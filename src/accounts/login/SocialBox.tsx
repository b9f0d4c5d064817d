/*
 * Wraps an icon in a shadowed square inside a plain button and passes the tap on; which provider
 * it stands for is known only to the caller, through `label`, `icon` and `onTap`. The icon carries
 * no text, so `label` is the button's accessible name, by which the tests find it.
 */
import type { ReactNode } from 'react';
import { globalController } from '../../foundation/config/GlobalExtension';
import { ShadowContainer } from '../../foundation/components/kit/ShadowContainer';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { withOpacity } from '../../foundation/components/kit/withOpacity';
import buttonStyles from '../../foundation/components/kit/plainButton.module.css';
import styles from './login.module.css';

/** A square white box with a provider's icon; a tap starts that provider's sign-in. */
export function SocialBox({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  const screen = useScreenSize();
  // Both sides come from the screen's width, which keeps the box square: 60 px on a 400 px wide
  // screen.
  const side = screen.width * 0.15;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className={buttonStyles.plainButton}
      style={{ borderRadius: 15 }}
    >
      <ShadowContainer
        width={side}
        height={side}
        color="#FFFFFF"
        shadowColor="#9E9E9E"
        border={`1px solid ${withOpacity(globalController().primaryColor.css, 0.2)}`}
        child={<div className={styles.socialIcon}>{icon}</div>}
      />
    </button>
  );
}
