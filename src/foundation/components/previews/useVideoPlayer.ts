import { useCallback, useEffect, useRef, useState } from 'react';

export interface VideoPlayer {
  /** Attach to the `<video>` element. */
  ref: (element: HTMLVideoElement | null) => void;
  /** The video's metadata has loaded; an address that cannot be played never gets there. */
  ready: boolean;
  playing: boolean;
  aspectRatio: number;
  /** Pauses a playing video, plays a paused one. */
  toggle: () => void;
}

/** One network video per viewer: prepared at once, never started by itself, released on unmount. */
export function useVideoPlayer(): VideoPlayer {
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  const latest = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    if (!element) return;
    latest.current = element;
    const onReady = () => {
      if (element.videoWidth > 0 && element.videoHeight > 0)
        setAspectRatio(element.videoWidth / element.videoHeight);
      setReady(true);
    };
    const onPlay = () => setPlaying(true);
    const onPause = () => setPlaying(false);
    if (element.readyState >= HTMLMediaElement.HAVE_METADATA) onReady();
    element.addEventListener('loadedmetadata', onReady);
    element.addEventListener('play', onPlay);
    element.addEventListener('pause', onPause);
    element.addEventListener('ended', onPause);
    return () => {
      element.removeEventListener('loadedmetadata', onReady);
      element.removeEventListener('play', onPlay);
      element.removeEventListener('pause', onPause);
      element.removeEventListener('ended', onPause);
      release(element);
    };
  }, [element]);

  const toggle = useCallback(() => {
    const video = latest.current;
    if (!video) return;
    if (video.paused) void video.play().catch(() => setPlaying(false));
    else video.pause();
  }, []);

  return { ref: setElement, ready, playing, aspectRatio, toggle };
}

// Stops the download as well as the sound.
function release(video: HTMLVideoElement): void {
  video.pause();
  video.removeAttribute('src');
  video.load();
}
