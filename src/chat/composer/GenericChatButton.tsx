/*
 * Draws the round icon button shared by the composer's actions; its side follows `size` but never
 * drops below 36, and hovering keeps the same colour.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';

export interface GenericChatButtonProps {
  size: number;
  icon: ReactNode;
  color: string;
  onTap: () => void;
  /**
   * The accessible name, needed because the button shows just an icon.
   */
  label: string;
}

/** A filled circle with an icon: the composer's buttons. */
export function GenericChatButton({ size, icon, color, onTap, label }: GenericChatButtonProps) {
  return (
    <IconButton
      aria-label={label}
      onClick={onTap}
      sx={{
        width: size,
        height: size,
        minWidth: 36,
        minHeight: 36,
        bgcolor: color,
        color: '#FFFFFF',
        '&:hover': { bgcolor: color },
      }}
    >
      {icon}
    </IconButton>
  );
}
