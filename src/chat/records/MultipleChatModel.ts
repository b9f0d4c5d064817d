import type { ReactElement } from 'react';
import type { MessageModel } from './MessageModel';

/** One case chat that `DualChat` offers. */
export interface MultipleChatModel {
  enabled: boolean;
  caseId: string;
  /** Asked each time the chat is built: whether the composer is shown. */
  canWrite: () => boolean;
  /** The tab's `HeaderChat`. */
  header: ReactElement;
  messageFilter?: (message: MessageModel) => boolean;
}
