/*
 * Plays a video either inside another view or as a page of its own with a close button. One
 * player, created at the top, is shared by the video area and the play button: the area attaches
 * it to the video element, and the button shows its state and toggles it. Until the player is
 * ready, a placeholder takes the video's place and there is no button.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { Shimmer } from '../kit/Shimmer';
import { useScreenSize } from '../kit/useScreenSize';
import { PreviewAppBar } from './PreviewAppBar';
import { useVideoPlayer, type VideoPlayer } from './useVideoPlayer';

export interface VideoPreviewProps {
  url: string;
  /** Drawn inside another view, the play button over the video; otherwise a page with a close button. */
  isEmbedded?: boolean;
}

/** Plays a video by its address: a shimmering box until it is ready, then the video and a play/pause button. */
export const VideoPreview = defineScreen(
  'VideoPreview',
  function VideoPreview({ url, isEmbedded = false }: VideoPreviewProps) {
    const player = useVideoPlayer();
    const area = <VideoArea url={url} player={player} />;
    const button = player.ready ? <PlayButton player={player} /> : null;

    // Embedded, the box shrinks to the video so that the button sits 15 px from the video's own
    // corner; as a page, the button is placed from the corner of the page.
    if (isEmbedded)
      return (
        <Box sx={{ position: 'relative', display: 'inline-block' }}>
          {area}
          <Box sx={{ position: 'absolute', right: '15px', bottom: '15px' }}>{button}</Box>
        </Box>
      );
    return (
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          bgcolor: '#FFFFFF',
        }}
      >
        <PreviewAppBar backgroundColor="#FFFFFF" iconColor="#000000" leading="close" />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {area}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            right: '16px',
            bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          {button}
        </Box>
      </Box>
    );
  },
);

/**
 * The video element is mounted even while the placeholder shows, hidden by style, because it must
 * load its metadata before the player can become ready. Once it is, the element takes the player's
 * aspect ratio.
 */
function VideoArea({ url, player }: { url: string; player: VideoPlayer }) {
  // The placeholder is sized from the screen, as the video's own shape is not known yet: on a 400
  // × 800 screen it is 220 × 240 px.
  const screen = useScreenSize();
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        maxWidth: '100%',
        maxHeight: '100%',
      }}
    >
      {!player.ready && (
        <Shimmer
          baseColor="#EEEEEE"
          highlightColor="#E0E0E0"
          width={`${screen.width * 0.55}px`}
          height={`${screen.height * 0.3}px`}
          borderRadius="20px"
          margin="0"
        />
      )}
      <Box
        component="video"
        ref={player.ref}
        src={url}
        preload="metadata"
        playsInline
        data-testid="video"
        sx={{
          display: player.ready ? 'block' : 'none',
          width: '100%',
          maxHeight: '100%',
          aspectRatio: String(player.aspectRatio),
        }}
      />
    </Box>
  );
}

/**
 * Label and symbol both name what a press will do, not the current state: a playing video offers
 * the pause.
 */
function PlayButton({ player }: { player: VideoPlayer }) {
  return (
    <Fab color="primary" aria-label={player.playing ? 'Pausar' : 'Reproducir'} onClick={player.toggle}>
      {player.playing ? <PauseIcon /> : <PlayArrowIcon />}
    </Fab>
  );
}
