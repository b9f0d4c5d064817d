import { useCallback, useEffect, useRef, useState } from 'react';
import { Get } from '../../../core/di/Locator';

const CLEAR_DELAY_MS = 500;

export interface FieldError {
  /** The message under the field, or none. */
  message: string | undefined;
  /** The user typed: drops the field's entry from the error map and hides the flag a moment later. */
  onUserEdit: () => void;
}

/** Follows the error map entry of one field id; a field without id never shows an error. */
export function useFieldError(id: string | undefined): FieldError {
  const [alerts] = useState(() => Get.find('IErrorAlertsController'));
  const [hasError, setHasError] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(
    () =>
      alerts.errors.listen((map) => {
        const shown = id !== undefined && map.has(id);
        // An error set after the last edit (a submit right after typing) outlives that edit's clearing.
        if (shown) cancelClearings(timers.current);
        setHasError(shown);
      }),
    [alerts, id],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => cancelClearings(pending);
  }, []);

  const onUserEdit = useCallback(() => {
    if (id === undefined) return;
    alerts.removeError(id);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setHasError(false);
    }, CLEAR_DELAY_MS);
    timers.current.add(timer);
  }, [alerts, id]);

  const message = hasError && id !== undefined ? alerts.getErrorMessage(id) : undefined;
  return { message, onUserEdit };
}

function cancelClearings(timers: Set<ReturnType<typeof setTimeout>>): void {
  timers.forEach(clearTimeout);
  timers.clear();
}
