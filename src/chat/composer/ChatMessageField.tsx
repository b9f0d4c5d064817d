/*
 * Draws the input bar and passes what the user does to the state held by `useComposer`. One
 * composer is created here and handed to both halves, so the input area and the buttons follow the
 * same state. The input area shows one of four contents, and the buttons offer the actions that
 * fit it. Typed text lives in the text controller while its length lives in the composer, and a
 * change in the field updates both. Finished messages leave through `onSend`, which the composer
 * calls.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import MicIcon from '@mui/icons-material/Mic';
import MicOffIcon from '@mui/icons-material/MicOff';
import SendIcon from '@mui/icons-material/Send';
import { useNotifier } from '../../core/state/useNotifier';
import type { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { globalController } from '../../foundation/config/GlobalExtension';
import type { MessageModel } from '../records/MessageModel';
import { ChatAudioReproducer } from '../voice/ChatAudioReproducer';
import { ChatFilesView } from './ChatFilesView';
import { GenericChatButton } from './GenericChatButton';
import { useComposer, type Composer } from './useComposer';

export interface ChatMessageFieldProps {
  textController: TextEditingController;
  onSend: (message: MessageModel) => void;
  /**
   * Holds the text field's element while the field is on screen. React calls the ref with null
   * when a recording or a file list replaces the field, so users of this must expect null.
   */
  focusNode: { current: HTMLElement | null };
}

/** The bar under a chat: a text, picked files or a voice note, and the buttons that send them. */
export function ChatMessageField({ textController, onSend, focusNode }: ChatMessageFieldProps) {
  // The field's value is read from the controller, so a change there has to render this component
  // again. The composer's length is not enough: replacing "abc" with "abd" leaves it at 3.
  useNotifier(textController);
  const composer = useComposer(textController, onSend);
  const { height } = useScreenSize();
  // A height of 1000 gives 45; below 800 the result drops under 36, where the button's own minimum
  // takes over.
  const buttonSize = height * 0.045;
  const primary = globalController().primaryColor.css;
  const hasFiles = composer.pickedFiles.length > 0;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: hasFiles ? 'flex-end' : 'center',
        gap: '8px',
        mx: '10px',
        mb: '10px',
        mt: '6px',
      }}
    >
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          borderRadius: '20px',
          bgcolor: composer.isRecording ? primary : 'grey.500',
          transition: 'all 300ms cubic-bezier(0.34, 1.56, 0.64, 1)',
        }}
      >
        <InputArea composer={composer} textController={textController} focusNode={focusNode} />
      </Box>
      <Buttons composer={composer} size={buttonSize} primary={primary} />
    </Box>
  );
}

function InputArea({
  composer,
  textController,
  focusNode,
}: {
  composer: Composer;
  textController: TextEditingController;
  focusNode: { current: HTMLElement | null };
}) {
  // The order of these checks is the precedence: recording, then a finished voice note, then
  // picked files, then the text field.
  if (composer.isRecording)
    return (
      <Typography sx={{ color: '#FFFFFF', fontWeight: 900, textAlign: 'center', py: '8px' }}>
        Grabando Audio
      </Typography>
    );
  if (composer.recordedFile)
    return <ChatAudioReproducer file={composer.recordedFile} onDiscard={composer.discardRecording} />;
  // Removal filters by position into a new array, so removing index 1 from [a, b, c] gives [a, c]
  // and duplicates of a file stay apart.
  if (composer.pickedFiles.length > 0)
    return (
      <ChatFilesView
        files={composer.pickedFiles}
        onRemove={(index) => composer.setPickedFiles(composer.pickedFiles.filter((_, i) => i !== index))}
        onRemoveAll={() => composer.setPickedFiles([])}
      />
    );
  return (
    <InputBase
      value={textController.text}
      inputRef={(element: HTMLElement | null) => {
        focusNode.current = element;
      }}
      placeholder="Escribe un Mensaje."
      multiline
      maxRows={4}
      onChange={(event) => {
        // The controller's text is what gets sent; the length set next just selects the buttons.
        textController.text = event.target.value;
        composer.setTextLength(event.target.value.length);
      }}
      inputProps={{ 'aria-label': 'Mensaje' }}
      sx={{ width: '100%', px: '10px', py: '6px', color: '#FFFFFF' }}
    />
  );
}

function Buttons({ composer, size, primary }: { composer: Composer; size: number; primary: string }) {
  const send = (
    <GenericChatButton
      label="Enviar"
      size={size}
      color={primary}
      icon={<SendIcon fontSize="small" />}
      onTap={() => void composer.handleSendMessage()}
    />
  );
  // Typed text leaves Send as the one button, so files or a recording cannot be started beside it.
  // Three blanks have length 3 and show Send too, though the composer refuses to send them.
  if (composer.textLength !== 0) return send;
  // Picked files do not block picking, so more can be added to the same message; a recording,
  // running or finished, does.
  const canPick = !composer.isRecording && !composer.hasRecording;
  return (
    <>
      {canPick && (
        <GenericChatButton
          label="Adjuntar archivos"
          size={size}
          color="#4CAF50"
          icon={<AttachFileIcon fontSize="small" />}
          onTap={() => void composer.handleGetFiles()}
        />
      )}
      {composer.pickedFiles.length > 0 || composer.recordedFile ? (
        send
      ) : (
        <GenericChatButton
          label={composer.isRecording ? 'Detener grabación' : 'Grabar audio'}
          size={size}
          color={primary}
          icon={composer.isRecording ? <MicOffIcon fontSize="small" /> : <MicIcon fontSize="small" />}
          onTap={() => void composer.handleMicrophoneStart()}
        />
      )}
    </>
  );
}
