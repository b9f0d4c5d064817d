import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface HeaderChatProps {
  title: string;
  icon: ReactNode;
}

/** The title of a chat tab: the icon and the title on one line. */
export function HeaderChat({ title, icon }: HeaderChatProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px', minWidth: 0 }}>
      {icon}
      <Typography noWrap sx={{ textTransform: 'none' }}>
        {title}
      </Typography>
    </Box>
  );
}
