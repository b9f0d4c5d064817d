import { useEffect, useRef, useState } from 'react';

/** The player's last reported state; "completed" before the first play, so the first tap starts the note. */
export type PlayerState = 'completed' | 'playing' | 'paused' | 'stopped';

export interface AudioPlayer {
  state: PlayerState;
  /** Whole seconds; 0 while unknown. */
  duration: number;
  position: number;
  /** `position` over `duration`, between 0 and 1; 0 while the length is unknown or under a second. */
  progress: number;
  play: () => void;
  pause: () => void;
}

/** An audio element owned by the calling view: released when it leaves, and silent after that. */
export function useAudioPlayer(src: string): AudioPlayer {
  const audio = useRef<HTMLAudioElement | undefined>(undefined);
  const [state, setState] = useState<PlayerState>('completed');
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);

  useEffect(() => {
    const element = new Audio();
    element.preload = 'none';
    const wholeSeconds = (value: number) => (Number.isFinite(value) ? Math.trunc(value) : 0);
    element.onplaying = () => setState('playing');
    element.onpause = () => setState((current) => (element.ended ? current : 'paused'));
    element.ondurationchange = () => setDuration(wholeSeconds(element.duration));
    element.ontimeupdate = () => setPosition(wholeSeconds(element.currentTime));
    element.onended = () => {
      // The end stops the player: the next play starts from the beginning.
      element.currentTime = 0;
      setPosition(0);
      setState('stopped');
    };
    audio.current = element;
    return () => {
      audio.current = undefined;
      for (const key of ['onplaying', 'onpause', 'ondurationchange', 'ontimeupdate', 'onended'] as const)
        element[key] = null;
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, []);

  const play = () => {
    const element = audio.current;
    if (!element) return;
    if (element.src !== src) element.src = src;
    element.volume = 1;
    // A note that cannot be loaded leaves the player where it was.
    void element.play().catch(() => undefined);
  };
  const pause = () => audio.current?.pause();
  const progress = duration >= 1 ? Math.min(1, Math.max(0, position / duration)) : 0;
  return { state, duration, position, progress, play, pause };
}
