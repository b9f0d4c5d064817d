import { useEffect, useState } from 'react';
import type { DeviceFile } from '../../../platform/media/DeviceFile';

/** A preview address for a picked picture, released when the picture changes or the form closes. */
export function usePictureUrl(picture: DeviceFile | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!picture) {
      setUrl(undefined);
      return;
    }
    const address = URL.createObjectURL(picture.blob);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [picture]);
  return url;
}
