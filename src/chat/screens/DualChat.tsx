/*
 * Chooses between showing a single case chat directly and showing a tab bar with the selected chat
 * below it. Only the current chat is mounted, so the others hold no state while their tab is in
 * the background.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { MultipleChatModel } from '../records/MultipleChatModel';
import { TicketChat } from './TicketChat';

export interface DualChatProps {
  relationType: string;
  chats: readonly MultipleChatModel[];
}

/** The chat area of a ticket: one case chat, or one tab per chat when not exactly one is enabled. */
export function DualChat({ relationType, chats }: DualChatProps) {
  const [selected, setSelected] = useState(0);
  // The key ties the TicketChat to its case: changing tab mounts a new one, which loads again
  // instead of showing the previous case's outcome.
  const chatOf = (model: MultipleChatModel) => (
    <TicketChat
      key={model.caseId}
      caseId={model.caseId}
      canWrite={model.canWrite()}
      relationType={relationType}
      messageFilter={model.messageFilter}
    />
  );
  if (chats.filter((model) => model.enabled).length === 1) return chatOf(chats[0]!);
  // Clamped in case the list shrinks: with tab 1 selected and one chat left, min(1, 0) gives 0. An
  // empty list gives -1, so `current` is undefined and nothing is drawn below the tabs.
  const current = chats[Math.min(selected, chats.length - 1)];
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={Math.min(selected, chats.length - 1)}
        onChange={(_, index: number) => setSelected(index)}
        variant="fullWidth"
        sx={{
          '& .MuiTabs-indicator': { bgcolor: '#FFFFFF' },
          '& .MuiTab-root': { color: 'grey.500' },
          '& .MuiTab-root.Mui-selected': { color: '#FFFFFF' },
        }}
      >
        {chats.map((model) => (
          <Tab key={model.caseId} label={model.header} />
        ))}
      </Tabs>
      {current && chatOf(current)}
    </Box>
  );
}
