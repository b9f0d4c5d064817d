import { useEffect, useRef, type RefObject } from 'react';

/** True while the calling component is mounted, for answers that may arrive after it is gone. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
