/*
 * Checks that a framed page keeps the loading sheet up until one of two events ends it: the
 * frame's load or the time limit running out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { loadingSheet } from '../loading/LoadingSheet';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { FRAME_LOADING_LIMIT_MS, FramedPage } from './FramedPage';

describe('FramedPage', () => {
  beforeEach(() => {
    setUpTestApp();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the page loads', () => fireEvent.load(screen.getByTitle('Página web'))],
    ['the page never answers', () => vi.advanceTimersByTime(FRAME_LOADING_LIMIT_MS)],
  ])('ends the loading when %s', (_, happen) => {
    render(<FramedPage url="https://simit.example/simit/" />);
    expect(loadingSheet.isActive).toBe(true);
    // At 59,999 ms the limit's timer has not fired yet, so whatever closes the sheet must be the
    // event that follows.
    act(() => void vi.advanceTimersByTime(FRAME_LOADING_LIMIT_MS - 1));
    expect(loadingSheet.isActive).toBe(true);
    act(() => void happen());
    expect(loadingSheet.isActive).toBe(false);
  });
});
