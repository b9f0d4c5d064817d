/*
 * Asks findCaseChat for the case's chat and draws one of three things from the outcome: the
 * ChatView, a notice that no chat is possible, or a spinner. The message filter is applied here to
 * the stored history and also handed on to ChatView.
 */
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useUpdates } from '../../core/state/useUpdates';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { USER_DATA } from '../../foundation/session/UserController';
import { ChatApi } from '../lookup/ChatApi';
import { findCaseChat } from '../lookup/findCaseChat';
import type { ChatModel } from '../records/ChatModel';
import { TicketChatType } from '../records/TicketChatType';
import { ChatView } from '../messages/ChatView';
import type { MessageFilter } from '../socket/ChatController';
import { ChatNotice } from './ChatNotice';
import { userHolder } from '../../foundation/session/userHolder';

export interface TicketChatProps {
  caseId: string;
  relationType: string;
  canWrite: boolean;
  /**
   * When absent, the whole history is shown.
   */
  messageFilter?: MessageFilter;
}

export const CHAT_UNAVAILABLE = 'No es posible generar un chat en este momento.';

/** The chat of one case: found or created once, then shown. */
export function TicketChat({ caseId, relationType, canWrite, messageFilter }: TicketChatProps) {
  const [userController] = useState(() => userHolder());
  useUpdates(userController, USER_DATA);
  // A change of case does not set this back to loading; DualChat avoids showing a stale chat by
  // keying the component on the case id.
  const [outcome, setOutcome] = useState<{ state: TicketChatType; chat?: ChatModel }>({
    state: TicketChatType.loading,
  });
  // Each run has its own `shown`, so when the case changes mid-lookup the late answer for the old
  // case is dropped. A rejected lookup only shows the snack bar: the state stays as it was, which
  // on a first load means the spinner.
  useEffect(() => {
    let shown = true;
    findCaseChat(new ChatApi(userController), caseId, relationType).then(
      (result) => shown && setOutcome(result),
      () => shown && void showSnackBar(DEFAULT_ERROR_MESSAGE),
    );
    return () => {
      shown = false;
    };
  }, [caseId, relationType, userController]);
  const { chat } = outcome;
  // Keeps the same array between renders while the chat and the filter are the same. A filter
  // function created anew on each render would defeat this and filter again every time.
  const history = useMemo(
    () => (chat && messageFilter ? chat.messages.filter(messageFilter) : (chat?.messages ?? [])),
    [chat, messageFilter],
  );
  const user = userController.user;

  // All three are needed: a chat that was found still waits behind the spinner while there is no
  // user.
  if (outcome.state === TicketChatType.chat && chat && user)
    return (
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          borderRadius: '10px',
          m: '3px',
          overflow: 'hidden',
        }}
      >
        <ChatView
          roomId={chat.id}
          initialMessages={history}
          chat={chat}
          user={user}
          canWrite={canWrite}
          messageFilter={messageFilter}
        />
      </Box>
    );
  const unavailable = outcome.state === TicketChatType.unavaible;
  return (
    <ChatNotice
      symbol={
        unavailable ? <InfoOutlinedIcon sx={{ color: '#FFFFFF', fontSize: 32 }} /> : <CircularProgress />
      }
      gap={10}
    >
      <Typography sx={{ color: '#FFFFFF' }}>{unavailable ? CHAT_UNAVAILABLE : 'Cargando Chat'}</Typography>
    </ChatNotice>
  );
}
