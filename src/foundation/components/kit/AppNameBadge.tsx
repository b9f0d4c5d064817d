import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import { globalController } from '../../config/GlobalExtension';

/** An amber round badge with a phone, then the app's name in white bold. */
export function AppNameBadge() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ display: 'inline-flex', p: '4px', borderRadius: '50%', backgroundColor: '#FFC107' }}>
        <PhoneAndroid sx={{ fontSize: 16, color: '#FFFFFF' }} />
      </Box>
      <Typography sx={{ ml: '10px', color: '#FFFFFF', fontWeight: 700 }}>
        {globalController().appName}
      </Typography>
    </Box>
  );
}
