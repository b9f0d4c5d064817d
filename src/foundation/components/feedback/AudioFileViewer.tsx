import type { ComponentType } from 'react';
import { Get } from '../../../core/di/Locator';
import { codeLoads } from '../../../core/navigation/lazyComponent';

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

/** While the registered player's code is still loading, whether it arrives; undefined when it can be drawn. */
export function audioFileViewerLoading(): Promise<boolean> | undefined {
  return Get.isRegistered('MessageAudioView') ? codeLoads(Get.find('MessageAudioView')) : undefined;
}
