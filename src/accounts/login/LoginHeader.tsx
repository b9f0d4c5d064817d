/*
 * Draws the login's gradient header with its two lines of text and the picture, at a height worked
 * out afresh from the screen size and the scroll offset the page passes in.
 */
import { globalController } from '../../foundation/config/GlobalExtension';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { withOpacity } from '../../foundation/components/kit/withOpacity';
import textStyles from '../../foundation/components/kit/bodyText.module.css';
import styles from './login.module.css';

export const RUTALY_PET = 'assets/images/rutaly-pet.png';
const TOOLBAR_HEIGHT = 56;

/** The login screen's header: 30 % of the screen tall, collapsing to 20 % as the form scrolls. */
export function LoginHeader({ scrolled }: { scrolled: number }) {
  const screen = useScreenSize();
  const primary = globalController().primaryColor.css;
  const expanded = screen.height * 0.3;
  // The toolbar height is the floor on low screens: at 250 px, 20 % would be 50, so 56 is used.
  const collapsed = Math.max(screen.height * 0.2, TOOLBAR_HEIGHT);
  // On an 800 px screen the header starts at 240; scrolled by 50 it is 190, and from 80 on it
  // stays at 160.
  const height = Math.max(collapsed, expanded - scrolled);

  return (
    <header
      className={styles.header}
      style={{
        height,
        background: `linear-gradient(to bottom, ${primary}, ${withOpacity(primary, 0.8)}, ${withOpacity(primary, 0.5)})`,
      }}
    >
      <div className={styles.headerTexts}>
        <h1 className={`${textStyles.bodyText} ${styles.headerTitle}`}>Teniendo a Rutaly</h1>
        <p className={`${textStyles.bodyText} ${styles.headerLine}`}>
          nunca más te sentirás solo en las vías.
        </p>
      </div>
      <img src={RUTALY_PET} alt="" style={{ height: screen.height * 0.15 }} />
    </header>
  );
}
