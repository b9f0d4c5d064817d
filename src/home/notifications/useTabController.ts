import { useEffect, useState } from 'react';
import type { Controller } from '../../core/state/Controller';
import { useUpdates } from '../../core/state/useUpdates';

interface TabController extends Controller {
  getInformation(): Promise<void>;
}

/**
 * A tab's own controller: built with the tab, loaded when the tab is first shown, closed with it (replies
 * still on their way are then dropped), so nothing survives two openings of the page.
 */
export function useTabController<C extends TabController>(create: () => C, tag?: string): C {
  const [controller] = useState(create);
  useEffect(() => {
    void controller.getInformation();
    return () => controller.onClose();
  }, [controller]);
  return useUpdates(controller, tag);
}
