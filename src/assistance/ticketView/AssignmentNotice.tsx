import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { AppConfig } from '../../foundation/config/AppConfig';

/** The setting that holds the address of the notice's animated picture, and the picture used without it. */
export const ASSIGNMENT_PICTURE_KEY = 'ASSIGNMENT_ANIMATION_URL';
const ASSIGNMENT_PICTURE = 'assets/images/assignment.svg';

/** Shown while nobody works the ticket yet; a plain icon stands in for a picture that does not load. */
export function AssignmentNotice() {
  const size = useScreenSize().width * 0.15;
  const [failed, setFailed] = useState(false);
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '8px',
        p: '10px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      <Box sx={{ width: size, height: size, flexShrink: 0, borderRadius: '50%', overflow: 'hidden' }}>
        {failed ? (
          <PersonSearchIcon sx={{ width: size, height: size, color: '#0A99D6' }} />
        ) : (
          <img
            src={AppConfig.optional(ASSIGNMENT_PICTURE_KEY) ?? ASSIGNMENT_PICTURE}
            alt=""
            width={size}
            height={size}
            onError={() => setFailed(true)}
          />
        )}
      </Box>
      <Box>
        <Typography sx={{ fontSize: 17, fontWeight: 900, color: '#000000' }}>En Asignación</Typography>
        <Typography sx={{ fontSize: 13, color: '#000000' }}>
          En estos momentos que necesitas apoyo, eres nuestra prioridad; estamos ejecutando los protocolos de
          atención necesarios para brindarte la ayuda que necesitas
        </Typography>
      </Box>
    </Box>
  );
}
