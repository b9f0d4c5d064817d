import { useState } from 'react';
import Box from '@mui/material/Box';
import Person from '@mui/icons-material/Person';

export interface ProfilePhotoProps {
  url: string;
}

/** A photo covering its round box: nothing without an address, the person icon when it does not load. */
export function ProfilePhoto({ url }: ProfilePhotoProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  if (url === '') return null;
  if (failedUrl === url) {
    return <Person data-testid="PersonIcon" sx={{ width: '100%', height: '100%', color: '#9E9E9E' }} />;
  }
  return (
    <Box
      component="img"
      src={url}
      alt="Foto de perfil"
      onError={() => setFailedUrl(url)}
      sx={{ display: 'block', width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover' }}
    />
  );
}
