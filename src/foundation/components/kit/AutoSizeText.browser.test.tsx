/*
 * Checks the fitting of `AutoSizeText` with real measurements, which need a browser that lays text
 * out. Each test mounts a text in a box of known width, lets frames pass and reads the font size
 * the component wrote on its span.
 */
import { render } from '@testing-library/react';
import { AutoSizeText } from './AutoSizeText';

const LONG = 'Correo Electrónico o Identificación del conductor';

/** Waits for `frames` painted frames. */
const frames = (count: number) =>
  new Promise<void>((resolve) => {
    const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
    next(count);
  });

function mount(width: number, text: string) {
  const { container } = render(
    <div style={{ width, fontFamily: 'sans-serif' }}>
      <AutoSizeText fontSize={24} style={{ whiteSpace: 'nowrap' }}>
        {text}
      </AutoSizeText>
    </div>,
  );
  const box = container.firstElementChild as HTMLElement;
  const span = box.firstElementChild as HTMLElement;
  // `size` is a function because the component rewrites the inline style after mounting; each call
  // reads the current value.
  return { box, span, size: () => parseFloat(span.style.fontSize) };
}

describe('AutoSizeText in a real layout', () => {
  const errors: unknown[] = [];
  // Browsers report a resize observer loop as an `error` event on the window, so it is collected
  // here rather than thrown.
  const record = (event: ErrorEvent) => errors.push(event.message);
  beforeEach(() => {
    errors.length = 0;
    addEventListener('error', record);
  });
  afterEach(() => removeEventListener('error', record));

  it('keeps the size of a text that fits and shrinks one that does not before its first paint', async () => {
    const short = mount(300, 'Ingresar');
    const long = mount(300, LONG);
    // Painted frames only: the fit happens inside the first frame, before it is shown.
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(short.size()).toBe(24);
    expect(long.size()).toBeLessThan(24);
    // 12 is the component's default minimum size.
    expect(long.size()).toBeGreaterThanOrEqual(12);
    expect(long.span.scrollWidth).toBeLessThanOrEqual(long.span.clientWidth);
  });

  it('fits again when its box narrows or widens, and reports no observer loop', async () => {
    const text = mount(600, LONG);
    await frames(2);
    const wide = text.size();
    text.box.style.width = '400px';
    // Leaves time for the fit and for the observer to watch the span again, which happens one
    // frame later.
    await frames(3);
    const narrow = text.size();
    expect(narrow).toBeLessThan(wide);
    expect(text.span.scrollWidth).toBeLessThanOrEqual(text.span.clientWidth);
    text.box.style.width = '600px';
    await frames(3);
    // Every fit starts again from the full font size, so widening the box restores exactly the
    // earlier size.
    expect(text.size()).toBe(wide);
    expect(errors).toEqual([]);
  });
});
