/** The types the store takes, by the extension of the file's name, and how their bytes begin. */
interface FileType {
  contentType: string;
  matches(bytes: Buffer): boolean;
}

const startsWith =
  (...signatures: (string | number[])[]) =>
  (bytes: Buffer): boolean =>
    signatures.some((signature) => {
      const expected =
        typeof signature === 'string' ? Buffer.from(signature, 'latin1') : Buffer.from(signature);
      return bytes.subarray(0, expected.length).equals(expected);
    });

/** ISO base media (MP4, M4A, MOV, HEIC): a box type at offset 4. */
const isoMedia = (bytes: Buffer): boolean =>
  ['ftyp', 'moov', 'mdat', 'wide', 'free', 'skip'].includes(bytes.toString('latin1', 4, 8));

/** A text without NUL bytes that opens with markup and holds an <svg> element. */
const svg = (bytes: Buffer): boolean => {
  if (bytes.includes(0)) return false;
  const text = bytes
    .toString('utf8')
    .replace(/^\uFEFF/, '')
    .trimStart();
  return text.startsWith('<') && /<svg[\s>]/i.test(text);
};

const OFFICE = startsWith([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);
const OPEN_XML = startsWith('PK\u0003\u0004');
const JPEG: FileType = { contentType: 'image/jpeg', matches: startsWith([0xff, 0xd8, 0xff]) };
const HEIF: FileType = { contentType: 'image/heic', matches: isoMedia };

const TYPES: Record<string, FileType> = {
  jpg: JPEG,
  jpeg: JPEG,
  png: { contentType: 'image/png', matches: startsWith([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  gif: { contentType: 'image/gif', matches: startsWith('GIF87a', 'GIF89a') },
  webp: {
    contentType: 'image/webp',
    matches: (bytes) => startsWith('RIFF')(bytes) && bytes.toString('latin1', 8, 12) === 'WEBP',
  },
  bmp: { contentType: 'image/bmp', matches: startsWith('BM') },
  heic: HEIF,
  heif: HEIF,
  avif: { contentType: 'image/avif', matches: isoMedia },
  svg: { contentType: 'image/svg+xml', matches: svg },
  pdf: { contentType: 'application/pdf', matches: startsWith('%PDF-') },
  mp4: { contentType: 'video/mp4', matches: isoMedia },
  mov: { contentType: 'video/quicktime', matches: isoMedia },
  m4a: { contentType: 'audio/mp4', matches: isoMedia },
  webm: { contentType: 'video/webm', matches: startsWith([0x1a, 0x45, 0xdf, 0xa3]) },
  doc: { contentType: 'application/msword', matches: OFFICE },
  xls: { contentType: 'application/vnd.ms-excel', matches: OFFICE },
  ppt: { contentType: 'application/vnd.ms-powerpoint', matches: OFFICE },
  docx: {
    contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    matches: OPEN_XML,
  },
  xlsx: {
    contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    matches: OPEN_XML,
  },
  pptx: {
    contentType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    matches: OPEN_XML,
  },
};

export function typeOf(extension: string): FileType | undefined {
  return TYPES[extension];
}

/** Types a browser could run script in when opened: served only as a download. */
export const SCRIPTABLE_TYPES: ReadonlySet<string> = new Set(['image/svg+xml']);
