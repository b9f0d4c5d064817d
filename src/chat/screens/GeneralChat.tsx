/*
 * Loads the user's general chat after the page has mounted and swaps a loading notice for the
 * ChatView once both the chat and the user are there. The controller does the lookup; the page
 * keeps only the result.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { defineScreen } from '../../core/navigation/defineScreen';
import { afterFrame } from '../../core/state/afterFrame';
import { useScreenController } from '../../core/state/useScreenController';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { useReportedOpening } from '../../foundation/actions/useReportedOpening';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { AppError } from '../../foundation/api/AppError';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { TextTitle } from '../../foundation/components/kit/TextTitle';
import { Header } from '../../foundation/components/pages/Header';
import { GeneralChatController } from '../lookup/GeneralChatController';
import type { ChatModel } from '../records/ChatModel';
import { ChatView } from '../messages/ChatView';
import { ChatNotice } from './ChatNotice';
import { userHolder } from '../../foundation/session/userHolder';

/** The page of the user's general chat. */
export const GeneralChat = defineScreen('GeneralChat', function GeneralChat() {
  const controller = useScreenController('GeneralChatController', () => new GeneralChatController(), {
    scope: 'user',
  });
  // The initializer form runs userHolder once per mount, so every render works with the same
  // controller.
  const [userController] = useState(() => userHolder());
  // Stays undefined while loading, after a failure and when the lookup yields no chat; all three
  // show the loading notice.
  const [generalChat, setGeneralChat] = useState<ChatModel | undefined>(undefined);

  useReportedOpening(ActionModel.generalChatView);

  // `shown` belongs to one run of the effect. A lookup that ends after the cleanup neither sets
  // state nor shows a snack bar on whatever page came next.
  useEffect(() => {
    let shown = true;
    afterFrame(() => {
      controller.getFreeChat().then(
        (chat) => shown && chat && setGeneralChat(chat),
        // The page keeps its loading view; the header's back button leaves it.
        (error: unknown) =>
          shown && void showSnackBar(error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE),
      );
    });
    return () => {
      shown = false;
    };
  }, [controller]);
  // Read on each render, so the render caused by setGeneralChat sees the user as of that moment.
  const user = userController.user;

  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
    >
      <Header />
      {generalChat && user ? (
        <ChatView
          roomId={generalChat.id}
          initialMessages={generalChat.messages}
          chat={generalChat}
          user={user}
          canWrite
        />
      ) : (
        <ChatNotice symbol={<CircularProgress />} gap={15}>
          <TextTitle text="Cargando Chat General" color="#000000" fontSize={19} fontWeight={900} isDense />
        </ChatNotice>
      )}
    </Box>
  );
});
