import { showModal } from '../../foundation/components/feedback/showModal';
import { HelpCenter } from './HelpCenter';

/** Opens the support contact sheet. */
export function showHelpCenter(): Promise<unknown> {
  return showModal(<HelpCenter />, { onlyChild: true });
}
