/*
 * Builds a small PDF once, when the module loads, and serves that same buffer to everyone without
 * a session. The builder appends the objects to a growing text and notes where each one starts,
 * because the cross-reference table written after them must hold those offsets.
 */
import type { FastifyInstance } from 'fastify';

export const TERMS_PATH = '/terminos.pdf';

/** A one-page PDF whose page reads `line`, in the standard Helvetica font (Latin-1 text). */
export function onePagePdf(line: string): Buffer {
  // Unescaped parentheses or backslashes would end or alter the PDF string, so "(a)" becomes
  // "\(a\)".
  const text = line.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 18 Tf 40 780 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Measured before the object is appended: object 1 starts at 9, the length of the header line.
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so offset 9 is written as "0000000009 00000 n " plus the
  // line feed.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const TERMS = onePagePdf('Términos y condiciones de uso (demostración)');

/** The terms of use, a public document the drawer opens. */
export function termsRoutes(app: FastifyInstance): void {
  app.get(TERMS_PATH, (_request, reply) => reply.type('application/pdf').send(TERMS));
}
