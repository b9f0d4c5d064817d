/*
 * Counts reads of a mocked window width to show that renders share one cached size until a resize
 * event.
 */
import { act, render, screen } from '@testing-library/react';
import { useScreenSize } from './useScreenSize';

function Size() {
  const { width, height } = useScreenSize();
  return <p>{`${width}×${height}`}</p>;
}

describe('useScreenSize', () => {
  it('reads the window once, and again only after a resize', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(393);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(851);
    const { rerender } = render(<Size />);
    rerender(<Size />);
    render(<Size />);
    // The rerender updates the first Size in place and the second render adds another, hence two.
    expect(screen.getAllByText('393×851')).toHaveLength(2);
    const reads = width.mock.calls.length;
    rerender(<Size />);
    expect(width.mock.calls.length).toBe(reads);

    width.mockReturnValue(851);
    // The `void` keeps dispatchEvent's boolean from becoming act's result.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getAllByText('851×851')).toHaveLength(2);
  });
});
