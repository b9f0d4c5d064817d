import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { globalController } from '../../foundation/config/GlobalExtension';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { withOpacity } from '../../foundation/components/kit/withOpacity';

export const RUTALY_PET = 'assets/images/rutaly-pet.png';
const TOOLBAR_HEIGHT = 56;

/** The login screen's header: 30 % of the screen tall, collapsing to 20 % as the form scrolls. */
export function LoginHeader({ scrolled }: { scrolled: number }) {
  const screen = useScreenSize();
  const primary = globalController().primaryColor.css;
  const expanded = screen.height * 0.3;
  const collapsed = Math.max(screen.height * 0.2, TOOLBAR_HEIGHT);
  const height = Math.max(collapsed, expanded - scrolled);

  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height,
        display: 'flex',
        alignItems: 'flex-end',
        px: 2,
        pb: 1,
        background: `linear-gradient(to bottom, ${primary}, ${withOpacity(primary, 0.8)}, ${withOpacity(primary, 0.5)})`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" sx={{ color: '#FFFFFF', fontSize: 30, fontWeight: 800, lineHeight: 1.1 }}>
          Teniendo a Rutaly
        </Typography>
        <Typography sx={{ color: '#FFFFFF' }}>nunca más te sentirás solo en las vías.</Typography>
      </Box>
      <img src={RUTALY_PET} alt="" style={{ height: screen.height * 0.15 }} />
    </Box>
  );
}
