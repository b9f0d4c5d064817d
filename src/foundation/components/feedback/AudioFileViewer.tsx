import type { ComponentType } from 'react';
import { Get } from '../../../core/di/Locator';
import { codeStillLoading } from '../../../core/navigation/lazyComponent';

export interface AudioFileViewerProps {
  url: string;
  /** The player's colour (CSS). */
  color: string;
  label: string;
}

declare module '../../../core/di/Registry' {
  interface Registry {
    /** The chat's voice-note player, registered by the chat subsystem for the file opener. */
    MessageAudioView: ComponentType<AudioFileViewerProps>;
  }
}

/** The registered voice-note player, else the browser's own audio controls. */
export function AudioFileViewer(props: AudioFileViewerProps) {
  if (Get.isRegistered('MessageAudioView')) {
    const Player = Get.find('MessageAudioView');
    return <Player {...props} />;
  }
  return <audio controls src={props.url} aria-label={props.label} style={{ width: '100%' }} />;
}

/** Whether the player can be drawn at once: its code, when loaded apart, is there (false when it cannot load). */
export async function audioFileViewerReady(): Promise<boolean> {
  if (!Get.isRegistered('MessageAudioView')) return true;
  const loading = codeStillLoading(Get.find('MessageAudioView'));
  return loading
    ? loading.then(
        () => true,
        () => false,
      )
    : true;
}
