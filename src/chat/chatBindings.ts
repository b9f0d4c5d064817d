import type { Bindings } from '../core/di/Bindings';
import { Get } from '../core/di/Locator';
import { StoredAudioViewer } from './voice/StoredAudioViewer';

/**
 * The chat. Its controllers belong to the screens that show a chat (one per room, one per general chat
 * page), which delete them when they close; sign-out replaces every screen, so none outlives the session.
 */
export const chatBindings: Bindings = {
  dependencies(): void {
    Get.put('MessageAudioView', StoredAudioViewer);
  },
};
