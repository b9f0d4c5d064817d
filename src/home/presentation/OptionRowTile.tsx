/*
 * Draws one option as a full-width button with the picture on the left and the title beside it. It
 * holds no state and passes the tap straight to its caller, which decides what opens and guards
 * against double taps.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { globalController } from '../../foundation/config/GlobalExtension';
import { textOverflowSx } from '../../foundation/components/kit/TextOverflow';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';

export interface OptionRowTileProps {
  title: string;
  image: string;
  onTap: () => void;
}

/** An option as a rounded row of the primary colour: its picture, then its title. */
export function OptionRowTile({ title, image, onTap }: OptionRowTileProps) {
  const { width, height } = useScreenSize();
  // Used twice, as the picture's height and as the title's limit, so a long title cannot make the
  // row taller. At a screen height of 800 both are 80 px, room for three title lines of 24 px.
  const pictureHeight = height * 0.1;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="home-option"
      sx={{
        display: 'flex',
        width: '100%',
        my: '5px',
        justifyContent: 'flex-start',
        borderRadius: '25px',
        overflow: 'hidden',
        bgcolor: globalController().primaryColor.css,
        textAlign: 'left',
      }}
    >
      <Box
        component="img"
        src={image}
        alt=""
        sx={{
          flexShrink: 0,
          width: width * 0.2,
          height: pictureHeight,
          objectFit: 'cover',
          borderTopLeftRadius: '25px',
          borderBottomLeftRadius: '25px',
        }}
      />
      <Typography
        sx={{
          mx: '15px',
          maxHeight: pictureHeight,
          color: '#FFFFFF',
          fontSize: 20,
          fontWeight: 800,
          lineHeight: 1.2,
          ...textOverflowSx('fade'),
        }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}
