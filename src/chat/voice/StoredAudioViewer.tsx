import type { AudioFileViewerProps } from '../../foundation/components/feedback/AudioFileViewer';
import { MessageAudioView } from './MessageAudioView';

/** The voice-note player in the file opener's audio sheet. */
export function StoredAudioViewer({ url, color, label }: AudioFileViewerProps) {
  return <MessageAudioView url={url} alignment="start" color={color} dateText={label} />;
}
