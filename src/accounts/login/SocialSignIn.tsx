import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import FacebookIcon from '@mui/icons-material/Facebook';
import GoogleIcon from '@mui/icons-material/Google';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { SocialBox } from './SocialBox';

export interface SocialSignInProps {
  onGoogle: () => void;
  onFacebook: () => void;
}

/** "o puedes ingresar con" and the Google and Facebook boxes of the users' build. */
export function SocialSignIn({ onGoogle, onFacebook }: SocialSignInProps) {
  const screen = useScreenSize();
  const line = <Box sx={{ width: screen.width * 0.2, height: '1px', bgcolor: '#9E9E9E' }} />;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, mt: 2 }}>
        {line}
        <Typography sx={{ fontSize: 14 }}>o puedes ingresar con</Typography>
        {line}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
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
      </Box>
    </>
  );
}
