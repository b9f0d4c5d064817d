/*
 * Lays out the requester's details in two white boxes, one for the formality and one for the case
 * number, name and contact rows. It holds no state and loads nothing: the texts come from the
 * props, and a missing owner still draws every row, with empty text.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import EmailIcon from '@mui/icons-material/Email';
import MapIcon from '@mui/icons-material/Map';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import type { AnonymUserModel } from '../../../foundation/user/AnonymUserModel';

export interface AJUserInformationProps {
  /** Empty for a case without a number. */
  caseNumber: string;
  /**
   * The case view takes this from the listed record, while the number and the owner come from the
   * reloaded one.
   */
  formalityTitle: string;
  owner: AnonymUserModel | undefined;
}

/** The INFORMACIÓN tab: the formality, the case number and the requester's contact data, each empty when missing. */
export function AJUserInformation({ caseNumber, formalityTitle, owner }: AJUserInformationProps) {
  // Only the first address is shown, as with the first phone below. A missing owner or an empty
  // address list both end as undefined here.
  const address = owner?.addresses[0];
  // "Calle 10" in "Cali", "Valle" reads "Calle 10, Cali - Valle". A missing city or department
  // becomes empty text while the separators stay; without an address the whole text is empty.
  const place = address
    ? `${address.direccion}, ${address.unidadGeografica.ciudad ?? ''} - ${address.unidadGeografica.departamento ?? ''}`
    : '';
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        p: '5px',
      }}
    >
      <InfoBox>
        <Typography sx={{ fontWeight: 800 }}>Tipo de la Gestión</Typography>
        <Typography>{formalityTitle}</Typography>
      </InfoBox>
      <InfoBox>
        <Typography sx={{ fontWeight: 800 }}>{`Caso #${caseNumber}`}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: '#E0E0E0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PersonIcon />
          </Box>
          <Box>
            <Typography sx={{ fontSize: 12, color: '#757575' }}>Propietario</Typography>
            <Typography sx={{ fontWeight: 700 }}>{owner?.fullName ?? ''}</Typography>
          </Box>
        </Box>
        <IconRow icon={<EmailIcon />} text={owner?.email ?? ''} />
        <IconRow icon={<PhoneIcon />} text={owner?.phones[0]?.telefono ?? ''} />
        <IconRow icon={<MapIcon />} text={place} />
      </InfoBox>
    </Box>
  );
}

function InfoBox({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '10px',
        p: '10px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Text may break at any character, so a long e-mail address without spaces wraps inside the box
 * instead of widening it.
 */
function IconRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      {icon}
      <Typography sx={{ overflowWrap: 'anywhere' }}>{text}</Typography>
    </Box>
  );
}
