import type { Bindings } from '../core/di/Bindings';
import { Get } from '../core/di/Locator';
import { lazyComponent } from '../core/navigation/lazyComponent';

// The file opener's voice-note player loads when a voice note is first opened, off the start-up path.
const StoredAudioViewer = lazyComponent(
  async () => (await import('./voice/StoredAudioViewer')).StoredAudioViewer,
);

/**
 * The chat. Its controllers belong to the screens that show a chat (one per room, one per general chat
 * page), which delete them when they close; sign-out replaces every screen, so none outlives the session.
 */
export const chatBindings: Bindings = {
  dependencies(): void {
    Get.put('MessageAudioView', StoredAudioViewer);
  },
};
