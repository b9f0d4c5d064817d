/*
 * Lets a user add an entry to a ticket from a picked document or a voice note recorded on the
 * spot. Both ways meet in handOver, which either gives file and tag to the caller or opens the
 * description form and then uploads through addGestion. Services, typed text and chosen type are
 * held outside the render cycle, so closing the form or failing to send loses none of them.
 * Recording is tracked twice: a ref for the handlers and the unmount cleanup, and a state for what
 * the tile shows. The two must change together.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import MicIcon from '@mui/icons-material/Mic';
import SendIcon from '@mui/icons-material/Send';
import { Get } from '../../core/di/Locator';
import { RouteContext } from '../../core/navigation/RouteContext';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { MetadataTagModal } from '../../foundation/components/terms/MetadataTagModal';
import { globalController } from '../../foundation/config/GlobalExtension';
import { FileApi } from '../../foundation/files/FileApi';
import { FilePickerController } from '../../foundation/files/FilePickerController';
import { SingleFlight } from '../../foundation/utils/SingleFlight';
import type { DeviceFile } from '../../platform/media/DeviceFile';
import type { RecordedAudio } from '../../platform/microphone/Microphone';
import { AudioController } from '../../chat/voice/AudioController';
import { ChatAudioReproducer } from '../../chat/voice/ChatAudioReproducer';
import { AssistanceSimpleApi } from '../tickets/AssistanceSimpleApi';
import { addGestion } from './addGestion';
import { GestionDescriptionForm } from './GestionDescriptionForm';
import { gestionTypesOf } from './gestionTypes';
import { currentUser } from '../../foundation/session/userHolder';

export const FILE_TOO_LARGE = 'Este archivo tiene un peso mayor al soportado.';
export const MICROPHONE_REFUSED = 'Has denegado el permiso de acceso al micrófono.';
export const GESTION_ADDED = 'Gestión agregada correctamente.';

export interface TicketAddGestionProps {
  /** The ticket's case number. */
  caso: number;
  /** With it, the picked or recorded file and its tag ("" when none) go to the caller and nothing is sent here. */
  onFileSelected?: (file: DeviceFile, tag: string) => void;
}

/**
 * Heading of the modal that holds the description form; describe passes it to Utils.showModal
 * unchanged as the options.
 */
interface Sheet {
  title: string;
  subtitle: string;
}

const DOCUMENT_SHEET: Sheet = {
  title: 'Crear una Gestión',
  subtitle: 'Ingresa cualquier tipo de documento para asociar al ticket',
};
const AUDIO_SHEET: Sheet = { title: 'Agregar un Audio', subtitle: 'Graba audio y asocialos al ticket' };

/**
 * A management entry with a document or a voice note. The description, the chosen type and the recording
 * live as long as the component, so a failed attempt can be sent again as it was.
 */
export function TicketAddGestion({ caso, onFileSelected }: TicketAddGestionProps) {
  const route = useContext(RouteContext);
  const screen = useScreenSize();
  // The initializer runs once per mount and the setter is dropped, so every render shares the same
  // instances. Creating them in the render body would lose the typed description and let two
  // uploads run side by side.
  const [services] = useState(() => ({
    picker: new FilePickerController(),
    audio: new AudioController(),
    api: new AssistanceSimpleApi(Get.find('IAuthController').user),
    fileApi: new FileApi(),
    description: new TextEditingController(),
    // One upload at a time, and one start or stop of the recorder at a time.
    sending: new SingleFlight(),
    toggling: new SingleFlight(),
  }));
  // A ref, because picking a type in the form needs no render here. The form gets the current
  // value again the next time it opens.
  const chosenType = useRef<string | undefined>(undefined);
  // Read by the unmount cleanup, whose closure is made at mount and would see only the first value
  // of a state.
  const recording = useRef(false);
  const [isRecording, setIsRecording] = useState(false);
  const [recorded, setRecorded] = useState<RecordedAudio | undefined>(undefined);

  // Leaving while the recorder runs stops it, otherwise the microphone would stay open with no
  // tile left to stop it. The result is dropped and a failed stop is ignored, as no screen is left
  // to show either.
  useEffect(
    () => () => {
      if (recording.current) void services.audio.stopMicrophone().catch(() => undefined);
    },
    [services],
  );

  // Runs only after the form was submitted. addGestion shows the loading sheet and the failure
  // message itself, so only success is handled here.
  const send = (file: DeviceFile, tag: string) =>
    services.sending.run(async () => {
      const added = await addGestion(services.api, services.fileApi, caso, {
        file,
        tag,
        type: chosenType.current,
        description: services.description.text,
      });
      // A failed attempt keeps the recorded note and the route open, so tapping send again repeats
      // it with the same text and type.
      if (!added) return;
      setRecorded(undefined);
      // The route closes before the message is shown, so the confirmation belongs to the screen
      // underneath. Outside a route there is nothing to close.
      route?.close();
      void Utils.showSnackBar(GESTION_ADDED, { title: 'Terminado!', isError: false });
    });

  // Opens the form over the shared description and type, and sends only when the modal resolves to
  // true through the submit callback. Any falsy result ends here without a request, and what was
  // typed stays for the next opening.
  const describe = async (file: DeviceFile, tag: string, sheet: Sheet) => {
    const submitted = await Utils.showModal<boolean>(
      (close) => (
        <GestionDescriptionForm
          description={services.description}
          types={gestionTypesOf(globalController().isColaboratorsApp)}
          chosenType={chosenType.current}
          onTypeChanged={(type) => (chosenType.current = type)}
          onSubmit={() => close(true)}
        />
      ),
      sheet,
    );
    if (submitted) await send(file, tag);
  };

  // The single branching point between the two modes: with a caller's callback neither the form
  // nor the upload is reached.
  const handOver = async (file: DeviceFile, tag: string, sheet: Sheet) => {
    if (!onFileSelected) return describe(file, tag, sheet);
    onFileSelected(file, tag);
  };

  const chooseFile = async () => {
    try {
      await services.picker.getFileWithTag(async (file, tag) => {
        // The size is checked before the form opens, so the user does not describe a file that
        // will be turned down.
        if (!(await Utils.validateFileSize(file))) return void Utils.showSnackBar(FILE_TOO_LARGE);
        await handOver(file, tag, DOCUMENT_SHEET);
      });
    } catch {
      void Utils.showSnackBar(DEFAULT_ERROR_MESSAGE);
    }
  };

  // One tap handler for both directions; the ref decides whether this tap stops or starts the
  // recorder.
  const toggleRecording = () =>
    services.toggling.run(async () => {
      if (recording.current) {
        // Cleared before the stop is awaited, so an unmount during the wait does not stop the
        // recorder a second time.
        recording.current = false;
        setIsRecording(false);
        // A stop that fails yields undefined, and the tile goes back to its record label instead
        // of offering a note.
        setRecorded(await services.audio.stopMicrophone().catch(() => undefined));
        return;
      }
      try {
        await services.audio.startMicrophone();
      } catch {
        void Utils.showSnackBar(MICROPHONE_REFUSED);
        return;
      }
      // Reached only once the recorder runs. The earlier note is dropped here and not before the
      // start, so a refused microphone leaves it ready to send.
      recording.current = true;
      setRecorded(undefined);
      setIsRecording(true);
    });

  const sendAudio = async (file: RecordedAudio) => {
    // With no signed-in user this is false, so the tag question is skipped and the tag is the
    // empty string.
    const isStaff = currentUser()?.isSpecialUser() ?? false;
    const tag = isStaff ? await Utils.showModal<string>(<MetadataTagModal />, { heightFraction: 0.5 }) : '';
    // With a callback the note leaves the tile as it is handed over; without one it stays until
    // send succeeds. The file parameter keeps the recording usable after the state is cleared.
    if (onFileSelected) setRecorded(undefined);
    // A tag modal closed without a choice does not cancel the send; the file goes on with an empty
    // tag.
    await handOver(file, tag ?? '', AUDIO_SHEET);
  };

  // Eight percent of the screen height for each tile: a screen 800 high gives 64 px.
  const tileHeight = screen.height * 0.08;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '5px' }}>
      <Tile label="Subir un Documento" height={tileHeight} color="#EEEEEE" onTap={() => void chooseFile()}>
        <DocumentScannerIcon sx={{ fontSize: 30 }} />
        <Typography>Subir un Documento</Typography>
      </Tile>
      <Tile
        label={isRecording ? 'Toca para Detener' : 'Grabar un Audio'}
        height={tileHeight}
        color={isRecording ? '#F44336' : globalController().primaryColor.css}
        onTap={() => void toggleRecording()}
      >
        {recorded && !isRecording ? (
          <RecordedNote
            file={recorded}
            onDiscard={() => setRecorded(undefined)}
            onSend={() => void sendAudio(recorded)}
          />
        ) : (
          <>
            <MicIcon sx={{ fontSize: 30, color: '#FFFFFF' }} />
            <Typography sx={{ color: '#FFFFFF' }}>
              {isRecording ? 'Toca para Detener' : 'Grabar un Audio'}
            </Typography>
          </>
        )}
      </Tile>
    </Box>
  );
}

/**
 * A tappable box for both actions. The colour transition makes the record tile fade between its
 * idle colour and red when recording starts or stops.
 */
function Tile(props: {
  label: string;
  height: number;
  color: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <Box
      role="button"
      aria-label={props.label}
      onClick={props.onTap}
      sx={{
        height: `${props.height}px`,
        borderRadius: '10px',
        bgcolor: props.color,
        transition: 'background-color 700ms',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        cursor: 'pointer',
        px: '10px',
      }}
    >
      {props.children}
    </Box>
  );
}

/** The note just recorded: its player and the send button; taps on them do not start a new recording. */
function RecordedNote(props: { file: RecordedAudio; onDiscard: () => void; onSend: () => void }) {
  // The note sits inside the record tile, whose click handler toggles the recorder. Clicks on the
  // player or the send button run their own handlers first and are stopped at this box on the way
  // up.
  return (
    <Box
      onClick={(event) => event.stopPropagation()}
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', flex: 1, minWidth: 0 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ChatAudioReproducer file={props.file} onDiscard={props.onDiscard} />
      </Box>
      <IconButton
        aria-label="Enviar audio"
        onClick={props.onSend}
        sx={{ bgcolor: '#FFFFFF', '&:hover': { bgcolor: '#FFFFFF' } }}
      >
        <SendIcon />
      </IconButton>
    </Box>
  );
}
