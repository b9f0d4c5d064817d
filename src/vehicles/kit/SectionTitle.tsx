import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import { globalController } from '../../foundation/config/GlobalExtension';
import { withOpacity } from '../../foundation/components/kit/withOpacity';

export interface SectionTitleProps {
  text: string;
  /** The add button's action; no button without it. */
  onAdd?: () => void;
}

/** A section title of the documents tab, with its add button at the right end. */
export function SectionTitle({ text, onAdd }: SectionTitleProps) {
  const primary = globalController().primaryColor.css;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mb: '10px' }}>
      <Typography noWrap sx={{ flex: 1, color: primary, fontSize: 20, fontWeight: 900 }}>
        {text}
      </Typography>
      {onAdd && (
        <IconButton
          aria-label={`Agregar ${text}`}
          onClick={onAdd}
          sx={{ bgcolor: withOpacity(primary, 0.1), color: '#4CAF50' }}
        >
          <Add />
        </IconButton>
      )}
    </Box>
  );
}
