import { useEffect, useState } from 'react';
import type { PublicationModel } from './PublicationModel';

/** The picture's address: undefined while asked, null when the file store cannot give it. */
export function usePublicationImage(publication: PublicationModel): string | null | undefined {
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    publication.getImageUrl().then(
      (address) => live && setUrl(address),
      () => live && setUrl(null),
    );
    return () => {
      live = false;
    };
  }, [publication]);
  return url;
}
