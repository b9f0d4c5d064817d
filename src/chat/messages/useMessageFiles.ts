import { useEffect, useState } from 'react';
import type { FileResponse } from '../../foundation/files/FileResponse';
import { MessageViewType } from '../records/MessageViewType';
import { loadChatFile } from './loadChatFile';

export interface MessageFiles {
  kind: MessageViewType;
  /** In the order their fetches ended. */
  fileResponses: FileResponse[];
}

/**
 * The bubble's kind: text without files; loading while any descriptor is missing (one that cannot be fetched
 * keeps it loading); voice when a file is an "m4a", else files.
 */
export function useMessageFiles(fileIds: readonly string[]): MessageFiles {
  const [state, setState] = useState<MessageFiles>(() => ({
    kind: fileIds.length === 0 ? MessageViewType.text : MessageViewType.loading,
    fileResponses: [],
  }));
  useEffect(() => {
    if (fileIds.length === 0) return;
    let shown = true;
    const collected: FileResponse[] = [];
    void Promise.all(
      fileIds.map(async (id) => {
        const descriptor = await loadChatFile(id);
        collected.push(descriptor);
      }),
    ).then(
      () => {
        if (!shown) return;
        const isVoice = collected.some((file) => file.archivo.tipo === 'm4a');
        setState({ kind: isVoice ? MessageViewType.voice : MessageViewType.files, fileResponses: collected });
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [fileIds]);
  return state;
}
