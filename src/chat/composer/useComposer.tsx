/*
 * Holds what a chat message is being made of and turns it into a `MessageModel` for `onSend`.
 * Picking and recording fill state; sending takes the voice note first, then the files, then the
 * text. Files and voice notes are uploaded before the message is built, and the message carries
 * their stored ids. State is cleared once the uploads have succeeded, which is what makes a retry
 * possible. A user must be signed in, because both the message and the tag question read the user.
 */
import { useEffect, useRef, useState } from 'react';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { AppError } from '../../foundation/api/AppError';
import { showModal } from '../../foundation/components/feedback/showModal';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { Utils } from '../../foundation/components/feedback/Utils';
import { MetadataTagModal } from '../../foundation/components/terms/MetadataTagModal';
import type { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { globalController } from '../../foundation/config/GlobalExtension';
import { FileApi } from '../../foundation/files/FileApi';
import { FilePickerController } from '../../foundation/files/FilePickerController';
import type { UserEntity } from '../../foundation/user/UserEntity';
import { SingleFlight } from '../../foundation/utils/SingleFlight';
import type { RecordedAudio } from '../../platform/microphone/Microphone';
import { DEFAULT_FILE_MESSAGE, MessageModel } from '../records/MessageModel';
import { AudioController } from '../voice/AudioController';
import { addPickedFiles, hasFileLimit, TOO_MANY_FILES, type PickedFile } from './PickedFile';
import { uploadChatFile } from './uploadChatFile';
import { userHolder } from '../../foundation/session/userHolder';

const LIGHT_GREY = '#EEEEEE';

export interface Composer {
  textLength: number;
  setTextLength(length: number): void;
  isRecording: boolean;
  hasRecording: boolean;
  recordedFile: RecordedAudio | undefined;
  pickedFiles: PickedFile[];
  setPickedFiles(files: PickedFile[]): void;
  discardRecording: () => void;
  handleSendMessage(): Promise<void>;
  handleMicrophoneStart(): Promise<void>;
  handleGetFiles(): Promise<void>;
}

/**
 * The composer's state and its three actions. A failed upload keeps what was picked or recorded, so the
 * user can send it again; files already stored are not uploaded twice.
 */
export function useComposer(
  textController: TextEditingController,
  onSend: (message: MessageModel) => void,
): Composer {
  // Kept in state so that renders share one set: the audio controller that started a recording
  // must be the one that stops it, and `sending` must remember a send in progress.
  const [services] = useState(() => ({
    fileApi: new FileApi(),
    audio: new AudioController(),
    userController: userHolder(),
    // A second tap on "Enviar" while files or a voice note are on their way sends nothing more.
    sending: new SingleFlight(),
  }));
  const [textLength, setTextLength] = useState(0);
  const [isRecording, setIsRecording] = useState(false);
  const [recordedFile, setRecordedFile] = useState<RecordedAudio | undefined>(undefined);
  const [pickedFiles, setPickedFiles] = useState<PickedFile[]>([]);
  // Mirrors `isRecording` for code that outlives a render. The unmount cleanup closes over the
  // first render, where the state is still false, but the ref gives it the current value.
  const recording = useRef(false);

  useEffect(
    () => () => {
      // Stops a recording left running when the composer closes. A failure is dropped because
      // there is no composer left to show it.
      if (recording.current) void services.audio.stopMicrophone().catch(() => undefined);
    },
    [services],
  );

  const user = (): UserEntity => services.userController.user!;
  // Files and voice notes pass no text and get the default file message; a text message gets an
  // empty file list.
  const prepared = (changes: { message?: string; files?: string[] } = {}) =>
    new MessageModel({
      date: new Date().toISOString(),
      senderId: user().userId,
      message: changes.message ?? DEFAULT_FILE_MESSAGE,
      files: changes.files ?? [],
      userName: user().fullName,
    });
  // Users who are not special are not asked, and their files go up with an empty tag.
  const askTag = async (): Promise<string | undefined> =>
    user().isSpecialUser()
      ? await showModal<string>(<MetadataTagModal />, { heightFraction: 0.5 })
      : undefined;

  const sendFiles = async () => {
    Utils.showLoading('Enviando Archivos');
    let entries: PickedFile[];
    try {
      // The uploads run at the same time, and the results keep the pick order. A failed upload
      // gives undefined instead of rejecting, so one failure does not discard the ids of the
      // others.
      entries = await Promise.all(
        pickedFiles.map(async (entry) =>
          entry.awsId
            ? entry
            : { ...entry, awsId: await uploadChatFile(services.fileApi, entry.file, entry.tag ?? '') },
        ),
      );
    } finally {
      Utils.hideLoading();
    }
    // One missing id holds back the whole message. If b fails among a, b and c, the entries keep
    // the ids of a and c, and the next send uploads b alone.
    if (entries.some((entry) => entry.awsId === undefined)) {
      setPickedFiles(entries);
      return;
    }
    setPickedFiles([]);
    onSend(prepared({ files: entries.map((entry) => entry.awsId!) }));
  };

  const sendRecording = async (file: RecordedAudio) => {
    // Asked before the loading cover goes up, and asked again on a retry, since the tag is not
    // kept with the recording.
    const tag = await askTag();
    Utils.showLoading('Enviando Mensaje');
    let awsId: string | undefined;
    try {
      awsId = await uploadChatFile(services.fileApi, file, tag ?? '');
    } finally {
      Utils.hideLoading();
    }
    // `uploadChatFile` has already shown the failure; returning here leaves the recording in
    // place.
    if (awsId === undefined) return;
    setRecordedFile(undefined);
    onSend(prepared({ files: [awsId] }));
  };

  return {
    textLength,
    setTextLength,
    isRecording,
    hasRecording: recordedFile !== undefined,
    recordedFile,
    pickedFiles,
    setPickedFiles,
    discardRecording: () => setRecordedFile(undefined),
    async handleSendMessage() {
      await services.sending.run(async () => {
        if (recordedFile) return sendRecording(recordedFile);
        if (pickedFiles.length > 0) return sendFiles();
        // A message of blanks only is refused as an empty one is.
        if (textController.text.trim() === '') return;
        // Sent untrimmed; trimming above serves the blank check alone.
        onSend(prepared({ message: textController.text }));
        setTextLength(0);
      });
    },
    async handleMicrophoneStart() {
      if (recording.current) {
        // Cleared before the wait, so closing the composer meanwhile does not stop the microphone
        // a second time.
        recording.current = false;
        const file = await services.audio.stopMicrophone();
        // Set before `isRecording` ends, so the bar goes from recording to the player without
        // showing the text field in between.
        setRecordedFile(file);
        setIsRecording(false);
        return;
      }
      try {
        await services.audio.startMicrophone();
      } catch (error) {
        void showSnackBar(error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE);
        return;
      }
      // Reached after a successful start; after a failed one the flag stays false and the next tap
      // tries to start again.
      recording.current = true;
      setIsRecording(true);
    },
    async handleGetFiles() {
      const files = await new FilePickerController().getFileToggle();
      if (!files || files.length === 0) return;
      // One tag covers the whole batch; files picked in a later round can carry another.
      const tag = await askTag();
      const limited = hasFileLimit(globalController().isColaboratorsApp, user());
      const { entries, refused } = addPickedFiles(pickedFiles, files, tag, limited);
      for (let i = 0; i < refused; i++) void showSnackBar(TOO_MANY_FILES, { backgroundColor: LIGHT_GREY });
      setPickedFiles(entries);
    },
  };
}
