/*
 * Lays out the divider text between two rules and, below it, one box for each provider. It holds
 * no sign-in logic: a tap only calls the matching callback, and the page decides whether the
 * section is drawn at all.
 */
import FacebookIcon from '@mui/icons-material/Facebook';
import GoogleIcon from '@mui/icons-material/Google';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { SocialBox } from './SocialBox';
import textStyles from '../../foundation/components/kit/bodyText.module.css';
import styles from './login.module.css';

export interface SocialSignInProps {
  onGoogle: () => void;
  onFacebook: () => void;
}

/** "o puedes ingresar con" and the Google and Facebook boxes of the users' build. */
export function SocialSignIn({ onGoogle, onFacebook }: SocialSignInProps) {
  const screen = useScreenSize();
  // One element placed twice, left and right of the text; React elements are immutable
  // descriptions, so sharing it is fine. Each rule is 80 px wide on a 400 px screen.
  const line = <div className={styles.rule} style={{ width: screen.width * 0.2 }} />;
  return (
    <>
      <div className={styles.socialLine}>
        {line}
        <p className={`${textStyles.bodyText} ${styles.socialText}`}>o puedes ingresar con</p>
        {line}
      </div>
      <div className={styles.socialBoxes}>
        <SocialBox
          label="Google"
          onTap={onGoogle}
          icon={<GoogleIcon sx={{ fontSize: 20, color: '#000000' }} />}
        />
        <SocialBox
          label="Facebook"
          onTap={onFacebook}
          icon={<FacebookIcon sx={{ fontSize: 20, color: '#000000' }} />}
        />
      </div>
    </>
  );
}
