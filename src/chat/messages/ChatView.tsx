/*
 * Shows one chat room: a spinner while the room's controller is loading, then the message list
 * and, for those who may write, the composer. Both parts work on the same controller: the list
 * reads its messages, while the composer borrows its text and focus state and sends through it.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useScreenController } from '../../core/state/useScreenController';
import { useUpdates } from '../../core/state/useUpdates';
import type { UserEntity } from '../../foundation/user/UserEntity';
import { platform } from '../../platform/Platform';
import { ChatMessageField } from '../composer/ChatMessageField';
import type { ChatModel } from '../records/ChatModel';
import type { MessageModel } from '../records/MessageModel';
import { CHAT, ChatController, type MessageFilter } from '../socket/ChatController';
import { MessageList } from './MessageList';

export interface ChatViewProps {
  roomId: string;
  /** Oldest first. */
  initialMessages: readonly MessageModel[];
  chat: ChatModel;
  user: UserEntity;
  canWrite: boolean;
  messageFilter?: MessageFilter;
}

/** A chat room on screen: its connection lives as long as the view. */
export function ChatView({ roomId, initialMessages, chat, user, canWrite, messageFilter }: ChatViewProps) {
  // The empty dependency list asks once per mount, and a rejected request is swallowed so that the
  // chat opens regardless.
  useEffect(() => {
    // Asked ahead of recording, which asks again; the answer is not used here.
    void platform()
      .microphone.requestPermission()
      .catch(() => undefined);
  }, []);
  const controller = useScreenController(
    'ChatController',
    () => new ChatController(roomId, chat, initialMessages, messageFilter),
    { tag: roomId, scope: 'user' },
  );
  // `isLoading` lives on the controller, not in React state; its CHAT updates bring the branch
  // below up to date.
  useUpdates(controller, CHAT);

  // Returns only after all the hooks have run, so their order is the same in both states.
  if (controller.isLoading)
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Conectando" />
      </Box>
    );
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <MessageList controller={controller} user={user} />
      {canWrite && (
        <ChatMessageField
          textController={controller.textController}
          focusNode={controller.focusNode}
          onSend={(message) => controller.sendMessage(message)}
        />
      )}
    </Box>
  );
}
