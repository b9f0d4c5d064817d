/*
 * Runs the scroll arrow in a real browser, since it depends on measured heights, scroll events and
 * animation frames. A list of fixed-height rows can start short or long and grow on demand. The
 * tests cover when the arrow shows, where tapping it scrolls to, and that it follows later
 * scrolling.
 */
import { render } from '@testing-library/react';
import { useRef, useState } from 'react';
import { page, userEvent } from 'vitest/browser';
import { setUpBrowserTestApp } from '../../../test/setUpBrowserTestApp';
import { SCROLL_INDICATOR_MS, ScrollIndicator } from './ScrollIndicator';

/**
 * Rows are 40 px in a 400 px view, so 10 rows fit: 3 rows leave nothing to scroll, while 30 rows
 * leave 1200 - 400 = 800 px.
 */
function List({ initialRows }: { initialRows: number }) {
  const controller = useRef<HTMLDivElement>(null);
  const [rows, setRows] = useState(initialRows);
  return (
    <div style={{ height: '400px' }}>
      <button onClick={() => setRows(rows + 40)}>Más filas</button>
      <ScrollIndicator
        controller={controller}
        child={
          <div ref={controller} data-testid="list" style={{ height: '100%', overflowY: 'auto' }}>
            {Array.from({ length: rows }, (_, i) => (
              <p key={i} style={{ margin: 0, height: '40px' }}>{`Fila ${i + 1}`}</p>
            ))}
          </div>
        }
      />
    </div>
  );
}

const arrow = () => page.getByRole('button', { name: 'Ver más' });
const list = () => page.getByTestId('list').element();
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

// The arrow hides while the scroll animation's last, sub-pixel frames still run; a scroll set before they end
// is undone by them. The animation's own frame request precedes ours, so two frames after its duration it is over.
async function scrollAnimationDone(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, SCROLL_INDICATOR_MS));
  await nextFrame();
  await nextFrame();
}

beforeEach(() => setUpBrowserTestApp());

describe('ScrollIndicator', () => {
  it('never shows the arrow over a list that fits, even when it grows later', async () => {
    render(<List initialRows={3} />);
    // Lets the measurement after the first frame happen while the list is still short; growing it
    // earlier would test a long list instead.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await userEvent.click(page.getByRole('button', { name: 'Más filas' }));
    // A check for absence passes at once, so this wait gives a wrongly shown arrow time to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await expect.element(arrow()).not.toBeInTheDocument();
  });

  it('shows the arrow until the end is reached, scrolls there when tapped, and comes back on the way up', async () => {
    render(<List initialRows={30} />);
    await expect.element(arrow()).toBeVisible();

    await userEvent.click(arrow());
    await scrollAnimationDone();
    await expect.element(arrow()).not.toBeInTheDocument();
    // With 0 digits the two values may differ by less than half a pixel, which allows for
    // fractional scroll positions.
    expect(list().scrollTop).toBeCloseTo(list().scrollHeight - list().clientHeight, 0);

    list().scrollTop = 0;
    await expect.element(arrow()).toBeVisible();
    list().scrollTop = list().scrollHeight;
    await expect.element(arrow()).not.toBeInTheDocument();
  });
});
