/*
 * Pins down how colour texts become an unsigned ARGB number, how that number is written back as
 * CSS, and that other text is refused.
 */
import { HexColor } from './HexColor';

describe('HexColor', () => {
  it.each([
    ['#0A99D6', 0xff0a99d6],
    ['0a99d6', 0xff0a99d6],
    ['#2a3942', 0xff2a3942],
    ['80FF0000', 0x80ff0000],
    ['#80ff0000', 0x80ff0000],
  ])('%s is %s', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  it('gives the CSS form with alpha only when not opaque', () => {
    expect(new HexColor('#0A99D6').css).toBe('#0a99d6');
    // Alpha comes first in the input but last in CSS, so the leading 80 moves to the end.
    expect(new HexColor('#800A99D6').css).toBe('#0a99d680');
  });

  it('rejects a text that is not hexadecimal', () => {
    expect(() => new HexColor('#GGGGGG')).toThrow(/color/);
  });
});
