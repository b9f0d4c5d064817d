import type { MessageModel } from '../records/MessageModel';
import { estimateBubbleHeight } from './estimateBubbleHeight';

/**
 * The estimates of one list width, worked out once per message: the virtualizer asks for every row's on each
 * full pass over the list, and the opening offset sums them all once more.
 */
export class BubbleHeightCache {
  private readonly heights = new WeakMap<MessageModel, number>();

  constructor(private readonly listWidth: number) {}

  heightOf(message: MessageModel | undefined): number {
    if (!message) return estimateBubbleHeight(undefined, this.listWidth);
    let height = this.heights.get(message);
    if (height === undefined) {
      height = estimateBubbleHeight(message, this.listWidth);
      this.heights.set(message, height);
    }
    return height;
  }
}
