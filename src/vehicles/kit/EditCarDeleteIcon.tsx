import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';

export interface EditCarDeleteIconProps {
  onTap: () => void;
  /** Fills the width and reads "Eliminar". */
  isLabelled?: boolean;
}

const RED_400 = '#EF5350';

/** The red delete button of the picture strip, the document rows and the driver cards. */
export function EditCarDeleteIcon({ onTap, isLabelled = false }: EditCarDeleteIconProps) {
  return (
    <ButtonBase
      aria-label="Eliminar"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      sx={{ bgcolor: RED_400, borderRadius: '8px', p: '4px', width: isLabelled ? '100%' : undefined }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#FFFFFF' }}>
        <Close fontSize="small" />
        {isLabelled && <Typography sx={{ ml: '10px', color: '#FFFFFF' }}>Eliminar</Typography>}
      </Box>
    </ButtonBase>
  );
}
