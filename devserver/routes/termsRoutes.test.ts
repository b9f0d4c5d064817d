// @vitest-environment node
import { inProcessStandIn } from '../testing/inProcessStandIn';
import { TERMS_PATH } from './termsRoutes';

describe('the terms of use', () => {
  const standIn = inProcessStandIn();

  it('are a PDF whose cross-reference table points at each object, served without a session', async () => {
    const response = await fetch(standIn.server.url + TERMS_PATH);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so the string indexes below equal the byte
    // offsets that the PDF stores.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches only in-use entries: the free entry at the head of the table ends in "65535 f",
    // which leaves the five objects.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    // Table entry 0 here belongs to object 1, hence the index plus one.
    offsets.forEach((offset, index) =>
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
    expect(text).toContain('(T\xe9rminos y condiciones de uso \\(demostraci\xf3n\\)) Tj');
  });
});
