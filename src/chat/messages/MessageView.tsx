import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { globalController } from '../../foundation/config/GlobalExtension';
import type { UserEntity } from '../../foundation/user/UserEntity';
import { MessageViewType } from '../records/MessageViewType';
import { MessageAudioView } from '../voice/MessageAudioView';
import type { BubbleData } from './bubbleOf';
import { MessageFilesView } from './MessageFilesView';
import { useMessageFiles } from './useMessageFiles';
import { UserHeader } from './UserHeader';

export const SENDING_TEXT = 'Enviando...';
export const REFUSED_TEXT = 'No se pudo enviar este mensaje';

export interface MessageViewProps {
  bubble: BubbleData;
  user: UserEntity;
}

/** One message: own ones at the right in the brand colour, the others at the left in the accent colour. */
export const MessageView = memo(function MessageView({ bubble, user }: MessageViewProps) {
  const { isMine, message, name, roles, sendState } = bubble;
  const { kind, fileResponses } = useMessageFiles(message.files);
  const global = globalController();
  const color = isMine ? global.primaryColor.css : global.accentColor.css;
  const alignment = isMine ? 'end' : 'start';
  const header = <UserHeader isMine={isMine} name={name} roles={roles} user={user} />;

  let body;
  if (kind === MessageViewType.voice) {
    const note = fileResponses.find((file) => file.archivo.tipo === 'm4a')!;
    body = (
      <MessageAudioView
        url={note.url}
        alignment={alignment}
        color={color}
        dateText={message.date}
        header={header}
      />
    );
  } else if (kind === MessageViewType.files) {
    body = <MessageFilesView files={fileResponses} alignment={alignment} color={color} header={header} />;
  } else if (kind === MessageViewType.loading) {
    body = (
      <Box
        sx={{
          alignSelf: isMine ? 'flex-end' : 'flex-start',
          width: '47vw',
          bgcolor: 'grey.200',
          borderRadius: '20px',
          p: '8px 12px',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
        }}
      >
        <CircularProgress size={16} />
        <Typography sx={{ color: '#000000', fontWeight: 700 }}>Cargando</Typography>
      </Box>
    );
  } else {
    body = (
      <Box
        sx={{
          alignSelf: isMine ? 'flex-end' : 'flex-start',
          maxWidth: '80%',
          bgcolor: color,
          p: '10px',
          borderRadius: isMine ? '15px 15px 0 15px' : '0 15px 15px 15px',
          textAlign: alignment,
        }}
      >
        {header}
        <Typography
          sx={{ color: '#FFFFFF', fontWeight: 600, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
        >
          {message.message}
        </Typography>
        <Typography sx={{ color: '#FFFFFF', fontSize: 14 }}>{message.date}</Typography>
      </Box>
    );
  }
  return (
    <Box
      data-testid="message"
      data-state={sendState}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        px: '10px',
        py: '5px',
        opacity: sendState === 'sending' ? 0.7 : 1,
      }}
    >
      {body}
      {sendState && (
        <Typography
          role={sendState === 'refused' ? 'alert' : 'status'}
          sx={{
            alignSelf: 'flex-end',
            fontSize: 12,
            color: sendState === 'refused' ? 'error.main' : 'grey.600',
          }}
        >
          {sendState === 'refused' ? REFUSED_TEXT : SENDING_TEXT}
        </Typography>
      )}
    </Box>
  );
});
