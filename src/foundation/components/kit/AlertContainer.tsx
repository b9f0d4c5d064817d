/*
 * Lays out a fixed-height card in two columns inside a `ShadowContainer`: a coloured block with an
 * icon, and a centred title over a text. The container has no insets, so the block reaches the
 * card's edge and rounds its own left corners. The text column takes the remaining width and may
 * shrink below its content's width.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { globalController } from '../../config/GlobalExtension';
import { ShadowContainer } from './ShadowContainer';
import { TextTitle } from './TextTitle';
import { useScreenSize } from './useScreenSize';

export interface AlertContainerProps {
  /**
   * In pixels, given to both the card and the block so that the colour fills the full height; it
   * does not grow with a long `text`.
   */
  height: number;
  title: string;
  text: string;
}

/** An information card: a block in the brand colour with an information icon, then the title and the text. */
export function AlertContainer({ height, title, text }: AlertContainerProps) {
  // The block takes 15 % of the screen's width, however wide the card is: 60px on a screen 400
  // wide.
  const screen = useScreenSize();
  return (
    <ShadowContainer
      color="#FFFFFF"
      shadowColor="#9E9E9E"
      height={height}
      insets={0}
      child={
        <Box sx={{ display: 'flex', height: '100%' }}>
          <Box
            data-testid="alert-container-block"
            sx={{
              flex: 'none',
              width: `${screen.width * 0.15}px`,
              height: `${height}px`,
              backgroundColor: globalController().primaryColor.css,
              borderRadius: '15px 0 0 15px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <InfoOutlined sx={{ color: '#FFFFFF' }} />
          </Box>
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              p: '15px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <TextTitle
              text={title}
              color="#000000"
              textAlign="center"
              fontSize={20}
              fontWeight={900}
              overflow="fade"
              isDense
            />
            <Typography sx={{ fontSize: 14, textAlign: 'center' }}>{text}</Typography>
          </Box>
        </Box>
      }
    />
  );
}
