// Writes a still QR code as a raw video that Chromium's fake camera plays in a loop (the scanner's browser test).
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import zxing from '@zxing/library';

const { BarcodeFormat, EncodeHintType, QRCodeWriter } = zxing;

const WIDTH = 320;
const HEIGHT = 240;
const BLACK = 16;
const WHITE = 235;
const NEUTRAL_CHROMA = 128;

/** One 4:2:0 frame: the code centred on white, with grey chroma. */
export function qrFrame(text, width = WIDTH, height = HEIGHT) {
  const side = Math.min(width, height);
  const matrix = new QRCodeWriter().encode(
    text,
    BarcodeFormat.QR_CODE,
    side,
    side,
    new Map([[EncodeHintType.MARGIN, 4]]),
  );
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, WHITE);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (matrix.get(x, y)) luma[(top + y) * width + left + x] = BLACK;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, NEUTRAL_CHROMA);
  return Buffer.concat([luma, chroma]);
}

/** The whole .y4m file: its header, then one frame. */
export function qrVideo(text, width = WIDTH, height = HEIGHT) {
  const header = `YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`;
  return Buffer.concat([
    Buffer.from(header, 'ascii'),
    Buffer.from('FRAME\n', 'ascii'),
    qrFrame(text, width, height),
  ]);
}

/** Writes the video at `file` in one step, so a browser starting meanwhile never reads half of it. */
export function writeQrVideo(file, text) {
  mkdirSync(dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, qrVideo(text));
  renameSync(partial, file);
  return file;
}
