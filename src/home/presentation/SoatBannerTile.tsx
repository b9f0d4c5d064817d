/*
 * Draws the SOAT option as a banner button whose picture is a CSS background, with the logo and
 * text centred on top. HomeOptionTile picks it by the item's image and supplies the tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { SOAT_BANNER_IMAGE } from './HomeOptionsController';

const INSURER_LOGO = 'assets/images/seguros_velmora_logo_light.png';
/**
 * Listed before the picture in backgroundImage, so it is painted over it. The darkening grows from
 * 20% at the top to 80% at the bottom, keeping the white text readable.
 */
const SHADE =
  'linear-gradient(to bottom, rgba(0,0,0,0.2), rgba(0,0,0,0.4), rgba(0,0,0,0.6), rgba(0,0,0,0.8))';

export interface SoatBannerTileProps {
  onTap: () => void;
}

/** The SOAT option: a darkened banner with the insurer's logo and "Compra tu SOAT". */
export function SoatBannerTile({ onTap }: SoatBannerTileProps) {
  const { width, height } = useScreenSize();
  // With a screen height of 800 the banner is 120 px and the logo at most 80, leaving 40 for gap
  // and text.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label="COMPRAR SOAT"
      data-testid="home-option"
      sx={{
        display: 'flex',
        width: '100%',
        height: height * 0.15,
        my: '5px',
        borderRadius: '25px',
        overflow: 'hidden',
        backgroundImage: `${SHADE}, url(${SOAT_BANNER_IMAGE})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '4px',
      }}
    >
      <Box
        component="img"
        src={INSURER_LOGO}
        alt=""
        sx={{ width: width * 0.25, maxHeight: height * 0.1, objectFit: 'contain' }}
      />
      <Typography sx={{ color: '#FFFFFF', fontSize: 18, fontWeight: 800 }}>Compra tu SOAT</Typography>
    </ButtonBase>
  );
}
