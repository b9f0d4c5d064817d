/*
 * Draws a coloured bubble with an optional header, the play button and progress bar, and a line of
 * text below. The player hook supplies the state that picks the icon and the action of the button.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import PauseCircleIcon from '@mui/icons-material/PauseCircle';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { AudioProgress } from './AudioProgress';
import { useAudioPlayer } from './useAudioPlayer';

export interface MessageAudioViewProps {
  url: string;
  alignment: 'start' | 'end';
  color: string;
  /**
   * Shown as given, without parsing; the audio sheet passes its label here.
   */
  dateText: string;
  header?: ReactNode;
}

/** A stored voice note, streamed from its address. */
export function MessageAudioView({ url, alignment, color, dateText, header }: MessageAudioViewProps) {
  // The hook gives its audio element the address only when play is tapped, so showing many notes
  // loads no audio. Progress stays 0 until the length is known.
  const player = useAudioPlayer(url);
  const isPlaying = player.state === 'playing';
  return (
    <Box
      data-testid="voice-note"
      sx={{
        alignSelf: alignment === 'end' ? 'flex-end' : 'flex-start',
        width: '65vw',
        bgcolor: color,
        borderRadius: '15px',
        p: '10px',
        boxSizing: 'border-box',
      }}
    >
      {header}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
        <IconButton
          aria-label={isPlaying ? 'Pausar' : 'Reproducir'}
          onClick={isPlaying ? player.pause : player.play}
          sx={{ color: '#FFFFFF', p: 0 }}
        >
          {isPlaying ? <PauseCircleIcon sx={{ fontSize: 27 }} /> : <PlayArrowIcon sx={{ fontSize: 27 }} />}
        </IconButton>
        <AudioProgress value={player.progress} />
      </Box>
      <Typography sx={{ mt: '15px', color: '#FFFFFF', fontWeight: 900 }}>{dateText}</Typography>
    </Box>
  );
}
