import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { keyframes } from '@emotion/react';
import { globalController } from '../../../foundation/config/GlobalExtension';
import { Utils } from '../../../foundation/components/feedback/Utils';
import type { UserNotificationEntity } from '../records/UserNotificationEntity';

const slideIn = keyframes`
  from { transform: translateX(-100px); opacity: 0; }
  to { transform: none; opacity: 1; }
`;

/** One notification: its title, when it was created (as written), and its message. */
export function NotificationCard({
  notification,
  width,
}: {
  notification: UserNotificationEntity;
  width: number;
}) {
  return (
    <Box
      role="article"
      aria-label={notification.titulo}
      sx={{
        border: '1.5px solid #E0E0E0',
        borderRadius: '10px',
        p: '15px',
        mx: '10px',
        mb: '10px',
        bgcolor: '#FFFFFF',
        animation: `${slideIn} 200ms ease-out`,
      }}
    >
      <Typography
        sx={{
          width: `${width * 0.86}px`,
          maxWidth: '100%',
          fontWeight: 800,
          color: globalController().primaryColor.css,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {notification.titulo}
      </Typography>
      <Typography sx={{ fontSize: 12, fontWeight: 300 }}>
        {Utils.lintDate(notification.creacion.fecha)}
      </Typography>
      <Divider sx={{ my: '8px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
        <NotificationsIcon sx={{ color: '#BDBDBD' }} />
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>{notification.mensaje}</Typography>
      </Box>
    </Box>
  );
}
