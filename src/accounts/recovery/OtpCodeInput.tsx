/*
 * Draws six one-digit cells over the single text of a TextEditingController, which is the only
 * place the code is kept. Each render cuts that text into digits; typing, Backspace and paste each
 * build a new array and hand it to write, which stores the joined text and moves the focus.
 */
import { useRef, type ClipboardEvent, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import { useNotifier } from '../../core/state/useNotifier';
import type { TextEditingController } from '../../foundation/components/inputs/TextEditingController';

export const OTP_LENGTH = 6;

/** Six one-digit cells over one text; typing moves on, Backspace moves back, a pasted code fills them all. */
export function OtpCodeInput({ controller }: { controller: TextEditingController }) {
  useNotifier(controller);
  const cells = useRef<(HTMLInputElement | null)[]>([]);
  // Padding and cutting give exactly six entries whatever the text's length: "12" becomes "1", "2"
  // and four blanks, which the inputs trim to empty.
  const digits = controller.text.padEnd(OTP_LENGTH, ' ').slice(0, OTP_LENGTH).split('');

  const write = (next: string[], focus: number) => {
    // Blanks are never stored, so digits after a cleared cell move left: clearing the 2 of "1234"
    // leaves "134".
    controller.text = next.join('').replace(/\s+$/, '').replace(/\s/g, '');
    cells.current[Math.min(focus, OTP_LENGTH - 1)]?.focus();
  };

  const typed = (index: number, value: string) => {
    // A filled cell reports both characters, so "3" followed by a typed 7 arrives as "37" and the
    // 7 wins.
    const digit = value.replace(/\D/g, '').slice(-1);
    if (digit === '') return;
    const next = [...digits];
    next[index] = digit;
    write(next, index + 1);
  };

  const keyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Backspace') return;
    event.preventDefault();
    const next = [...digits];
    // On an empty cell Backspace clears the one before it; the first cell stays at 0.
    const at = next[index] !== ' ' ? index : Math.max(0, index - 1);
    next[at] = ' ';
    write(next, at);
  };

  const pasted = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    const code = event.clipboardData.getData('text').replace(/\D/g, '').slice(0, OTP_LENGTH);
    if (code !== '') write(code.split(''), code.length);
  };

  return (
    <Box role="group" aria-label="Código OTP" sx={{ display: 'flex', gap: '8px' }}>
      {digits.map((digit, index) => (
        <Box
          key={index}
          component="input"
          ref={(element: HTMLInputElement | null) => {
            cells.current[index] = element;
          }}
          aria-label={`Dígito ${index + 1} del código`}
          inputMode="numeric"
          autoComplete="off"
          value={digit.trim()}
          onChange={(event) => typed(index, event.target.value)}
          onKeyDown={(event) => keyDown(index, event)}
          onPaste={pasted}
          sx={{
            width: '100%',
            minWidth: 0,
            boxSizing: 'border-box',
            p: '15px',
            textAlign: 'center',
            fontSize: 18,
            border: '1px solid rgba(0, 0, 0, 0.5)',
            borderRadius: '5px',
          }}
        />
      ))}
    </Box>
  );
}
