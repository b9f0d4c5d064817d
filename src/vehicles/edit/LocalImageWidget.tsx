import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { FileApi } from '../../foundation/files/FileApi';
import { FileResponse } from '../../foundation/files/FileResponse';

/** A picture tile of the strip; it shows nothing until its address is known. */
export function LocalImageWidget({ imageId }: { imageId: string }) {
  const screen = useScreenSize();
  const [url, setUrl] = useState('');

  useEffect(() => {
    let live = true;
    // Made here, not when the module loads: its session services may not be registered yet.
    const fileApi = new FileApi();
    void (async () => {
      try {
        const response = ApiResponse.fromResponse(await fileApi.getFile(imageId));
        if (live && !response.error) setUrl(FileResponse.fromJson(response.data).url);
      } catch {
        // A picture that cannot be read stays blank.
      }
    })();
    return () => {
      live = false;
    };
  }, [imageId]);

  return (
    <Box
      data-testid="local-image"
      sx={{
        width: screen.height * 0.18,
        height: screen.height * 0.15,
        borderRadius: '20px',
        overflow: 'hidden',
        bgcolor: '#EEEEEE',
      }}
    >
      {url !== '' && (
        <img
          src={url}
          alt="Imagen del vehículo"
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}
