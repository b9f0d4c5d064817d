/*
 * Shows a play or pause button, a progress bar and a discard button for one recorded file.
 * Playback state and progress come from the player hook, while discarding is left to the parent
 * through a callback.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import type { RecordedAudio } from '../../platform/microphone/Microphone';
import { AudioProgress } from './AudioProgress';
import { useAudioPlayer } from './useAudioPlayer';

export interface ChatAudioReproducerProps {
  file: RecordedAudio;
  /**
   * Only reports the tap: the parent has to drop the file, and playback ends when this view
   * unmounts.
   */
  onDiscard: () => void;
}

/** Plays a just-recorded note before it is sent, with a button that discards it. */
export function ChatAudioReproducer({ file, onDiscard }: ChatAudioReproducerProps) {
  const player = useAudioPlayer(file.path);
  const { height } = useScreenSize();
  // The other states, "completed", "paused" and "stopped", all offer play.
  const isPlaying = player.state === 'playing';
  // A screen 800 high gives 22.4; below about 715 the button's minimum of 20 takes over.
  const discardSize = height * 0.028;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px', px: '10px', minHeight: 40 }}>
      <IconButton
        aria-label={isPlaying ? 'Pausar' : 'Reproducir'}
        onClick={isPlaying ? player.pause : player.play}
        sx={{ color: '#FFFFFF', p: 0 }}
      >
        {isPlaying ? <PauseIcon /> : <PlayArrowIcon />}
      </IconButton>
      <AudioProgress value={player.progress} />
      <IconButton
        aria-label="Descartar audio"
        onClick={onDiscard}
        sx={{
          width: discardSize,
          height: discardSize,
          minWidth: 20,
          minHeight: 20,
          bgcolor: 'error.main',
          color: '#FFFFFF',
          '&:hover': { bgcolor: 'error.main' },
        }}
      >
        <CloseIcon sx={{ fontSize: 13 }} />
      </IconButton>
    </Box>
  );
}
