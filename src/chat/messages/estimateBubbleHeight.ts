import type { MessageModel } from '../records/MessageModel';

/** Row and bubble paddings, the header, the date line: what a text bubble holds besides its lines. */
const TEXT_BUBBLE_FRAME = 99;
const LINE_HEIGHT = 24;
/** The semi-bold condensed face's mean advance at 16 px. */
const MEAN_CHAR_WIDTH = 6.6;
/** The pill shown while a message's files are fetched. */
const FILES_BUBBLE = 50;

/**
 * A bubble's height as it will likely be drawn in a list this wide, from the length of its text: close
 * enough that rows measured on the way up move the list by little.
 */
export function estimateBubbleHeight(message: MessageModel | undefined, listWidth: number): number {
  if (!message) return TEXT_BUBBLE_FRAME + LINE_HEIGHT;
  if (message.files.length > 0) return FILES_BUBBLE;
  const textWidth = (listWidth - 20) * 0.8 - 20;
  const charsPerLine = Math.max(1, Math.floor(textWidth / MEAN_CHAR_WIDTH));
  return TEXT_BUBBLE_FRAME + linesOf(message.message, charsPerLine) * LINE_HEIGHT;
}

/** The wrapped lines of a text, each written line taking at least one; no list of lines is built for it. */
function linesOf(text: string, charsPerLine: number): number {
  let lines = 0;
  let start = 0;
  for (;;) {
    const end = text.indexOf('\n', start);
    const length = (end < 0 ? text.length : end) - start;
    lines += Math.max(1, Math.ceil(length / charsPerLine));
    if (end < 0) return lines;
    start = end + 1;
  }
}
