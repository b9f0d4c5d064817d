/*
 * Draws one message as a row: the body that suits its files, and below it the state of a send that
 * is pending or refused. Side and colour depend on whether the message is the user's own. The
 * component is memoised, so it draws again for a new `bubble` or `user` object, or when its files
 * have been looked up.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { memo } from 'react';
import { globalController } from '../../foundation/config/GlobalExtension';
import type { UserEntity } from '../../foundation/user/UserEntity';
import { MessageViewType } from '../records/MessageViewType';
import { MessageAudioView } from '../voice/MessageAudioView';
import type { BubbleData } from '../socket/bubbleOf';
import { MessageFilesView } from './MessageFilesView';
import { useMessageFiles } from './useMessageFiles';
import { UserHeader } from './UserHeader';
import styles from './bubbles.module.css';

export const SENDING_TEXT = 'Enviando...';
export const REFUSED_TEXT = 'No se pudo enviar este mensaje';

export interface MessageViewProps {
  bubble: BubbleData;
  user: UserEntity;
}

/** One message: own ones at the right in the brand colour, the others at the left in the accent colour. */
export const MessageView = memo(function MessageView({ bubble, user }: MessageViewProps) {
  const { isMine, message, name, roles, sendState } = bubble;
  // A message with files starts as loading and changes kind once every descriptor is there. The
  // hook's effect depends on the array itself, so `message.files` must keep its identity between
  // draws.
  const { kind, fileResponses } = useMessageFiles(message.files);
  const global = globalController();
  const color = isMine ? global.primaryColor.css : global.accentColor.css;
  const alignment = isMine ? 'end' : 'start';
  const side = isMine ? styles.mine : styles.theirs;
  const header = <UserHeader isMine={isMine} name={name} roles={roles} user={user} />;

  let body;
  if (kind === MessageViewType.voice) {
    // The assertion holds because the hook answers `voice` only when some file is an "m4a"; of
    // several, the one whose fetch ended first is played.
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
    // `estimateBubbleHeight` counts 50 for any message with files, the height of this pill, so the
    // two should change together.
    body = (
      <div className={`${styles.loading} ${side}`}>
        <CircularProgress size={16} />
        <p className={styles.loadingText}>Cargando</p>
      </div>
    );
  } else {
    // The estimate relies on this layout too: 99 for the frame, header and date plus 24 per line,
    // so a text of two lines counts as 147.
    body = (
      <div className={`${styles.text} ${side}`} style={{ backgroundColor: color }}>
        {header}
        <p className={styles.body}>{message.message}</p>
        <p className={styles.date}>{message.date}</p>
      </div>
    );
  }
  // Without a `sendState` there is neither a `data-state` attribute nor a status line. A refusal
  // is an `alert`, which screen readers announce at once, while sending is a quieter `status`.
  return (
    <div
      data-testid="message"
      data-state={sendState}
      className={sendState === 'sending' ? `${styles.row} ${styles.sending}` : styles.row}
    >
      {body}
      {sendState && (
        <p
          role={sendState === 'refused' ? 'alert' : 'status'}
          className={sendState === 'refused' ? `${styles.state} ${styles.refused}` : styles.state}
        >
          {sendState === 'refused' ? REFUSED_TEXT : SENDING_TEXT}
        </p>
      )}
    </div>
  );
});
