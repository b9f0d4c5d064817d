/*
 * Asks the file store for a photo's address whenever the photo's id changes, and turns an error
 * reply or an exception into ''.
 */
import { useEffect, useState } from 'react';
import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { FileApi } from '../../../foundation/files/FileApi';
import { FileResponse } from '../../../foundation/files/FileResponse';

/** The photo's download address: undefined while asked, '' when the file store cannot give it. */
export function usePetPhoto(awsId: string): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup, so a late reply for an earlier id cannot overwrite the address of
    // the current one.
    let live = true;
    setUrl(undefined);
    void (async () => {
      let address = '';
      try {
        const reply = ApiResponse.fromResponse(await new FileApi().getFile(awsId));
        if (!reply.error) address = FileResponse.fromJson(reply.data).url;
      } catch {
        address = '';
      }
      if (live) setUrl(address);
    })();
    return () => {
      live = false;
    };
  }, [awsId]);
  return url;
}
