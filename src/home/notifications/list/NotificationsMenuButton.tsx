import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { globalController } from '../../../foundation/config/GlobalExtension';

/** The small button at the bottom right with the tab's one action. */
export function NotificationsMenuButton({ onCheckAll }: { onCheckAll: () => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label="Opciones de notificaciones"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          position: 'absolute',
          right: '20px',
          bottom: '20px',
          borderRadius: '10px',
          bgcolor: globalController().accentColor.css,
          boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
          '&:hover': { bgcolor: globalController().accentColor.css },
        }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            setAnchor(null);
            onCheckAll();
          }}
        >
          Marcar como leidos
        </MenuItem>
      </Menu>
    </>
  );
}
