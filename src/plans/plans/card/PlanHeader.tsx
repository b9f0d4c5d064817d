import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { globalController } from '../../../foundation/config/GlobalExtension';

export interface PlanHeaderProps {
  name: string;
  isSoat: boolean;
}

/** A card's header box: "SOAT" in white on the primary colour, or the plan's name. */
export function PlanHeader({ name, isSoat }: PlanHeaderProps) {
  const screen = useScreenSize();
  const text = { fontSize: screen.width * 0.046, fontWeight: 800 };
  if (!isSoat) {
    return (
      <Typography component="h2" sx={{ ...text, color: '#212121', textAlign: 'left' }}>
        {name}
      </Typography>
    );
  }
  return (
    <Box
      sx={{ bgcolor: globalController().primaryColor.css, borderRadius: '15px 15px 0 0', pt: 1, pb: '10px' }}
    >
      <Typography component="h2" sx={{ ...text, color: '#FFFFFF', textAlign: 'center' }}>
        SOAT
      </Typography>
    </Box>
  );
}
