import { useEffect, useRef } from 'react';
import type { ActionModel } from './ActionModel';
import { reportAction } from './reportAction';

/** Reports a screen's opening once per mount, also when StrictMode runs its effects twice. */
export function useReportedOpening(action: ActionModel): void {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    reportAction(action);
  }, [action]);
}
