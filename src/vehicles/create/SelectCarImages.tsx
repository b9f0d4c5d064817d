import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { useUpdates } from '../../core/state/useUpdates';
import { TextSubtitle } from '../../foundation/components/kit/TextSubtitle';
import { TextTitle } from '../../foundation/components/kit/TextTitle';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { MAX_CAR_IMAGES, SELECT_CAR_IMAGE, type CreateCarController } from './CreateCarController';

/** The picture strip of the new-vehicle form: up to five pictures, each removable. */
export function SelectCarImages({ controller }: { controller: CreateCarController }) {
  useUpdates(controller, SELECT_CAR_IMAGE);
  const side = useScreenSize().height * 0.13;
  const full = controller.images.length >= MAX_CAR_IMAGES;
  return (
    <Box sx={{ my: 1 }}>
      <ButtonBase
        aria-label="Agregar una imagen"
        onClick={() => void controller.getImage()}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          width: '100%',
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        <Box sx={{ p: 1.5, borderRadius: 2, display: 'flex', bgcolor: full ? '#E8F5E9' : '#E0E0E0' }}>
          {full ? <CheckIcon sx={{ color: '#4CAF50' }} /> : <AddIcon />}
        </Box>
        <Box>
          <TextTitle text="Agregar una imagen" fontSize={18} isDense />
          <TextSubtitle text="Puedes agregar hasta 5 Imágenes del vehículo desde aquí" />
        </Box>
      </ButtonBase>
      {controller.images.length > 0 && (
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', mt: 1, pt: 1 }}>
          {controller.images.map((image, index) => (
            <Box key={image.path} sx={{ position: 'relative', width: side, height: side, flexShrink: 0 }}>
              <img
                src={image.path}
                alt={image.name}
                style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 8 }}
              />
              <IconButton
                aria-label={`Quitar ${image.name}`}
                size="small"
                onClick={() => controller.deleteImage(index)}
                sx={{
                  position: 'absolute',
                  top: -6,
                  left: -6,
                  bgcolor: '#F44336',
                  color: '#FFFFFF',
                  '&:hover': { bgcolor: '#D32F2F' },
                }}
              >
                <CloseIcon fontSize="small" />
              </IconButton>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
