/*
 * Renders `SnackBarHost` over a fresh queue and checks which bar is drawn and how gestures close
 * it. Fake timers control both the bars' durations and the slide out. A closed bar leaves the
 * queue at once but stays in the DOM for `SNACK_SLIDE_MS`, so the two are checked separately.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SNACK_SLIDE_MS, SnackBarHost } from './SnackBarHost';
import { SnackBarQueue } from './SnackBarQueue';

describe('SnackBarHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws one bar at a time; its own close and a tap close it, the tap running its action', async () => {
    const queue = new SnackBarQueue();
    const onTap = vi.fn();
    render(<SnackBarHost queue={queue} />);
    act(() => {
      void queue.show({ content: (close) => <button onClick={close}>cerrar</button> });
      void queue.show({ content: 'segundo', onTap });
    });
    expect(screen.getByRole('status')).toContainElement(screen.getByRole('button', { name: 'cerrar' }));
    expect(screen.queryByText('segundo')).toBeNull();

    // This click also bubbles to the bar's own handler. By then the second bar is current, so
    // `tap` with the first bar's id does nothing.
    fireEvent.click(screen.getByRole('button', { name: 'cerrar' }));
    expect(screen.getByRole('status')).toHaveTextContent('segundo');
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('segundo'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(queue.isShowingOrQueued).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(SNACK_SLIDE_MS));
    expect(screen.queryByText('segundo')).toBeNull();
  });

  it('draws a shown bar once: its slide in needs no redraw of its own', async () => {
    const queue = new SnackBarQueue();
    const onRender = vi.fn();
    render(
      <Profiler id="bars" onRender={onRender}>
        <SnackBarHost queue={queue} />
      </Profiler>,
    );
    act(() => void queue.show({ content: 'hola' }));
    // Counted after the bar is drawn. The 1000 ms slide ends before the default 2000 ms duration,
    // so no close adds a commit.
    const commits = onRender.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(SNACK_SLIDE_MS));
    expect(screen.getByRole('status')).toHaveTextContent('hola');
    expect(onRender).toHaveBeenCalledTimes(commits);
  });

  it('closes a bar swiped up without running its action', () => {
    const queue = new SnackBarQueue();
    const onTap = vi.fn();
    render(<SnackBarHost queue={queue} />);
    act(() => void queue.show({ content: 'arriba', onTap }));
    const bar = screen.getByRole('status');
    // Moving from 80 to 20 is 60px up, beyond the 24px threshold. The click afterwards stands for
    // the one a browser sends after pointer up.
    fireEvent.pointerDown(bar, { clientY: 80 });
    fireEvent.pointerUp(bar, { clientY: 20 });
    fireEvent.click(bar);
    expect(queue.isShowingOrQueued).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
  });
});
