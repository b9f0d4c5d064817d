/*
 * Opens an address outside the app as soon as it is mounted, then shows a message with a button
 * that repeats the opening. The automatic opening remembers its address in a ref, so later renders
 * do not repeat it, while the button skips that check. A failed opening is ignored in both cases
 * and the message stays the same.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { platform } from '../../../platform/Platform';
import { Button } from '../kit/Button';
import { ButtonType } from '../kit/ButtonType';

export interface OutsidePageNoticeProps {
  /** An http: or https: address. */
  url: string;
  /**
   * Picks the wording of the message; the opening itself does not depend on it.
   */
  isDocument: boolean;
}

/** Opens the address outside the app once, and offers to open it again. */
export function OutsidePageNotice({ url, isDocument }: OutsidePageNoticeProps) {
  const openedFor = useRef<string | undefined>(undefined);
  const open = () =>
    void platform()
      .externalPages.open(url)
      .catch(() => undefined);

  // Without a dependency list this runs after every render, so the ref is what limits it to one
  // opening per address in a row.
  useEffect(() => {
    if (openedFor.current === url) return;
    openedFor.current = url;
    open();
  });

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '15px',
        p: '20px',
        textAlign: 'center',
      }}
    >
      <OpenInNewIcon sx={{ fontSize: 48, color: '#757575' }} />
      <Typography sx={{ color: '#000000' }}>
        {isDocument
          ? 'El documento se abrió fuera de la aplicación.'
          : 'La página se abrió fuera de la aplicación.'}
      </Typography>
      <Button text="Abrir de nuevo" type={ButtonType.small} isDense onTap={open} />
    </Box>
  );
}
