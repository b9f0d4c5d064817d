import { useEffect, useRef } from 'react';
import { loadingSheet, type LoadingTicket } from '../loading/LoadingSheet';
import { sandboxFor } from './sandboxFor';

/** A page that has not loaded by then is left to itself: the sheet never stays longer. */
export const FRAME_LOADING_LIMIT_MS = 60_000;

export interface FramedPageProps {
  /** An http: or https: address. */
  url: string;
}

/**
 * An outside page in a sandboxed frame, under the loading sheet until the frame has loaded (a frame fires
 * "load" for an error page too) or 60 s have passed.
 */
export function FramedPage({ url }: FramedPageProps) {
  const loading = useRef<LoadingTicket | undefined>(undefined);
  const stopLoading = () => {
    if (loading.current) loadingSheet.hide(loading.current);
    loading.current = undefined;
  };

  useEffect(() => {
    loading.current ??= loadingSheet.show();
    const limit = setTimeout(stopLoading, FRAME_LOADING_LIMIT_MS);
    return () => {
      clearTimeout(limit);
      stopLoading();
    };
  }, [url]);

  return (
    <iframe
      key={url}
      title="Página web"
      src={url}
      sandbox={sandboxFor(url)}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={stopLoading}
      style={{ display: 'block', border: 0, width: '100%', height: '100%' }}
    />
  );
}
