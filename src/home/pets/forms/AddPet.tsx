/*
 * Renders the sheet in which a new pet is entered and sent. The picture area and PetFormFields
 * both work on one AddPetController, which holds the input and does the checks, the upload and the
 * creation. The submit button passes `close` to onCreatePet, which calls it only after the pet was
 * created, so a refused or failed attempt leaves the sheet open with its contents.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import { Button } from '../../../foundation/components/kit/Button';
import { globalController } from '../../../foundation/config/GlobalExtension';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { AddPetController } from './AddPetController';
import { PetFormFields } from './PetFormFields';
import { usePetForm } from './usePetForm';
import { usePictureUrl } from './usePictureUrl';

/** The add form, in its sheet; `close` closes the sheet once the pet is created. */
export function AddPet({ close }: { close: () => void }) {
  // A factory is passed instead of an instance, so rendering alone does not construct a new
  // controller, which would start with empty fields.
  const controller = usePetForm(() => new AddPetController());
  const screen = useScreenSize();
  const pictureUrl = usePictureUrl(controller.picture);
  // Taken from the controller's picture and not from the preview address, because onSelectPicture
  // branches on the same field: with a picture set, a tap removes it; without one, a tap opens the
  // picker. Label and colour therefore match what the next tap does.
  const chosen = controller.picture !== undefined;
  return (
    <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column' }}>
      <Box
        role="button"
        aria-label={chosen ? 'Toca para eliminar' : 'Imagen de tu Peludito'}
        onClick={() => void controller.onSelectPicture()}
        sx={{
          borderRadius: '25px',
          p: '15px',
          bgcolor: chosen ? '#A5D6A7' : globalController().accentColor.css,
          transition: 'background-color 300ms',
          cursor: 'pointer',
        }}
      >
        {pictureUrl && (
          <Box
            component="img"
            src={pictureUrl}
            alt="Imagen de tu Peludito"
            sx={{
              width: '100%',
              height: `${screen.height * 0.25}px`,
              objectFit: 'cover',
              borderRadius: '20px',
              mb: '15px',
            }}
          />
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <AddPhotoAlternateIcon />
          <Typography>{chosen ? 'Toca para eliminar' : 'Imagen de tu Peludito'}</Typography>
        </Box>
      </Box>
      <Box sx={{ height: '15px' }} />
      <PetFormFields controller={controller} reportFirstType />
      <Box sx={{ height: '15px' }} />
      <Button text="Agregar a Rutaly" fontSize={15} onTap={() => void controller.onCreatePet(close)} />
    </Box>
  );
}
