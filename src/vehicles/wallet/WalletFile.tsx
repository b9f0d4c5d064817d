/*
 * Renders one row of a list with a menu opened from its trailing button. The row knows nothing
 * about documents: it shows the strings it is given and reports the chosen option by its text. Its
 * only state is the menu's anchor.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import MoreVertIcon from '@mui/icons-material/MoreVert';

export interface WalletFileProps {
  /**
   * Each string is the menu label, the React key and the value passed to `onSelected`, so the
   * options must differ from one another.
   */
  options: readonly string[];
  title: string;
  subtitle: string;
  onSelected: (option: string) => void;
}

/** A file row: folder icon, title and subtitle, and a menu of options. */
export function WalletFile({ options, title, subtitle, onSelected }: WalletFileProps) {
  // Serves as both position and open flag: null means closed. It is set from `currentTarget`,
  // which is the button itself even when the tap hits the icon inside it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box
      role="listitem"
      aria-label={title}
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: '#FFFFFF',
        borderRadius: '10px',
        boxShadow: '0 2px 6px rgba(158,158,158,0.6)',
        p: '10px',
        my: '5px',
        transition: 'all 400ms',
      }}
    >
      <Box
        sx={{ display: 'flex', p: '10px', mr: '15px', borderRadius: '50%', bgcolor: 'rgba(158,158,158,0.3)' }}
      >
        <FolderOpenIcon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ color: '#000000', fontSize: 18, fontWeight: 900 }}>
          {title}
        </Typography>
        <Typography noWrap>{subtitle}</Typography>
      </Box>
      <IconButton aria-label={`Opciones de ${title}`} onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {options.map((option) => (
          <MenuItem
            key={option}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The menu is told to close before the callback runs, so closing doesn't depend on
              // what the chosen action does.
              setAnchor(null);
              onSelected(option);
            }}
          >
            {option}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
