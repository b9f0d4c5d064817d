/*
 * Checks the video preview, embedded and as a page, from its placeholder to playing and pausing.
 * The media element's playback members are replaced by a small model that remembers which elements
 * are playing and fires the matching events, so the button can be tested through the events it
 * follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { VideoPreview } from './VideoPreview';

beforeEach(() => {
  setUpTestApp();
  // jsdom plays nothing: the element reports the state changes a browser would.
  const playing = new WeakSet<HTMLMediaElement>();
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return !playing.has(this);
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    // The set changes before the event goes out, so a listener that reads the paused state sees
    // the new value.
    playing.add(this);
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    playing.delete(this);
    this.dispatchEvent(new Event('pause'));
  });
});

describe.each([false, true])('VideoPreview (embedded %s)', (isEmbedded) => {
  it('stays on the shimmering placeholder without a play button while the video cannot be played', () => {
    render(<VideoPreview url="https://archivos.example.com/roto.mp4" isEmbedded={isEmbedded} />);
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Reproducir|Pausar/ })).toBeNull();
  });

  it('once ready, plays and pauses from the same button, whose symbol follows the player', () => {
    render(<VideoPreview url="https://archivos.example.com/choque.mp4" isEmbedded={isEmbedded} />);
    // The test reports the metadata itself; this event is what takes the preview from placeholder
    // to ready.
    act(() => void fireEvent(screen.getByTestId('video'), new Event('loadedmetadata')));
    expect(screen.queryByTestId('shimmer')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Reproducir' }));
    fireEvent.click(screen.getByRole('button', { name: 'Pausar' }));
    expect(screen.getByRole('button', { name: 'Reproducir' })).toBeInTheDocument();
  });
});
