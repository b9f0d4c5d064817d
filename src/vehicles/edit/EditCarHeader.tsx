/*
 * Draws the top band of a vehicle's screen by stacking layers in one relatively positioned box
 * that takes three tenths of the screen height. The picture comes first in the markup, and the
 * close button and the contributors strip are positioned absolutely after it, so they lie over it.
 * The band keeps its height, its grey background and its close button even when there is no
 * picture.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { globalController } from '../../foundation/config/GlobalExtension';
import { ContributorsHeader } from '../../foundation/components/pages/ContributorsHeader';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { CarImageTypeModel } from '../models/CarImageTypeModel';
import { CarImage } from '../pictures/CarImage';

export interface EditCarHeaderProps {
  /** The first picture's id; undefined for a vehicle without pictures, whose header stays empty. */
  imageId: string | undefined;
  carId: string;
}

/** The vehicle's main picture with the close button and the logo strip over it. */
export function EditCarHeader({ imageId, carId }: EditCarHeaderProps) {
  const screen = useScreenSize();
  // The image id doubles as the key, so a change of picture mounts a fresh CarImage instead of
  // passing a new id to the old one.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: screen.height * 0.3, bgcolor: '#F5F5F5' }}>
      {imageId !== undefined && (
        <CarImage key={imageId} type={CarImageTypeModel.header} imageId={imageId} carId={carId} />
      )}
      <IconButton
        aria-label="Cerrar"
        onClick={() => appNavigator.back()}
        sx={{
          position: 'absolute',
          left: 10,
          bottom: 10,
          bgcolor: globalController().primaryColor.css,
          color: '#FFFFFF',
          '&:hover': { bgcolor: globalController().primaryColor.css },
        }}
      >
        <Close />
      </IconButton>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ContributorsHeader />
      </Box>
    </Box>
  );
}
