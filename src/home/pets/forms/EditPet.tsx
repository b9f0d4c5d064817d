/*
 * Renders the sheet for changing a pet, adding documents to it or deleting it. The fields, the
 * picture button and the document list share one EditPetController, seeded from the given pet.
 * Picked pictures and documents stay in that controller until the update button sends them
 * together with the data. Saving leaves the sheet open, whereas a confirmed deletion closes it at
 * once and passes the running deletion to whoever opened it.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import MuiButton from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import DescriptionIcon from '@mui/icons-material/Description';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { Button } from '../../../foundation/components/kit/Button';
import { ShadowContainer } from '../../../foundation/components/kit/ShadowContainer';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { WalletFile } from '../../../vehicles/wallet/WalletFile';
import type { PetEntity } from '../records/PetEntity';
import { EditPetController } from './EditPetController';
import { PetFormFields } from './PetFormFields';
import { usePetForm } from './usePetForm';
import { usePictureUrl } from './usePictureUrl';

/**
 * `photoUrl` is a required property that may be undefined, so a caller has to say explicitly that
 * there is no address rather than forget it.
 */
export interface EditPetProps {
  /**
   * Gives the fields their starting values. After a successful save the controller keeps its own
   * updated copy; this prop is not modified.
   */
  pet: PetEntity;
  /** The download address of the pet's photo; none when it could not be had. */
  photoUrl: string | undefined;
  /** Closes the sheet; with the deletion under way when the pet is being deleted. */
  close: (deletion?: Promise<void>) => void;
}

/** The edit form: the pet's data and picture, new documents, and deleting the pet. */
export function EditPet({ pet, photoUrl, close }: EditPetProps) {
  // The controller's constructor copies the pet's values into the text fields, so building a new
  // one on each render would discard what the user typed.
  const controller = usePetForm(() => new EditPetController(pet));
  const screen = useScreenSize();
  const pictureUrl = usePictureUrl(controller.picture);
  // True only for a picture picked in this sheet and not yet saved; the stored photo does not
  // count. That is why the button offers a change, not a removal, while just the stored photo is
  // shown.
  const chosen = controller.picture !== undefined;
  // A newly picked picture takes precedence over the stored photo, and removing it brings the
  // stored one back. With neither, the grey box stays empty.
  const shown = pictureUrl ?? photoUrl;
  // Document rows use the file name both as React key and as the argument for removal. This relies
  // on onSelectFileHandler dropping a picked file whose name is already listed; two equal names
  // would clash as keys and be removed together.
  return (
    <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          height: `${screen.height * 0.3}px`,
          borderRadius: '15px',
          overflow: 'hidden',
          bgcolor: '#EEEEEE',
        }}
      >
        {shown && (
          <Box
            component="img"
            src={shown}
            alt={pet.nombre}
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
        <MuiButton
          onClick={() => void controller.onSelectPicture()}
          startIcon={<PhotoCameraIcon />}
          sx={{
            position: 'absolute',
            left: '10px',
            bottom: '10px',
            fontSize: 12,
            textTransform: 'none',
            color: chosen ? '#FFFFFF' : '#000000',
            bgcolor: chosen ? 'rgba(244,67,54,0.8)' : 'rgba(255,255,255,0.8)',
            '&:hover': { bgcolor: chosen ? 'rgba(244,67,54,0.8)' : 'rgba(255,255,255,0.8)' },
          }}
        >
          {chosen ? 'Toca para eliminar' : 'Toca para Cambiar'}
        </MuiButton>
      </Box>
      <Box sx={{ height: '15px' }} />
      <PetFormFields controller={controller} reportFirstType={false} />
      <Box sx={{ height: '15px' }} />
      <Typography sx={{ fontSize: 30, fontWeight: 800 }}>Porta Documentos</Typography>
      <Box sx={{ height: '15px' }} />
      <Box role="button" onClick={() => void controller.onSelectFileHandler()} sx={{ cursor: 'pointer' }}>
        <ShadowContainer
          child={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
              <Box sx={{ display: 'flex', p: '10px', borderRadius: '50%', bgcolor: '#E3F2FD' }}>
                <DescriptionIcon />
              </Box>
              <Box>
                <Typography sx={{ fontSize: 15, fontWeight: 900 }}>Toca para subir documentos</Typography>
                <Typography sx={{ fontSize: 12 }}>
                  Sube tus documentos en formatos PDF, DOC, WORD, PNG y JPG de hasta 2 Mb de tamaño
                </Typography>
              </Box>
            </Box>
          }
        />
      </Box>
      <Box role="list" aria-label="Documentos nuevos">
        {controller.documents.map((file) => (
          <WalletFile
            key={file.name}
            options={['Eliminar']}
            title={file.name}
            subtitle={`(Agregado) ${extensionOf(file.name)}`}
            onSelected={() => controller.removeDocument(file.name)}
          />
        ))}
      </Box>
      <Box sx={{ height: '15px' }} />
      <Button text="Actualizar datos" fontSize={15} onTap={() => void controller.onUpdatePet()} />
      <Divider />
      <MuiButton
        variant="contained"
        color="inherit"
        onClick={() => controller.onDeletePet((deletion) => close(deletion))}
        sx={{
          my: '10px',
          textTransform: 'none',
          borderRadius: '20px',
          bgcolor: '#E8DEF8',
          boxShadow: 'none',
        }}
      >
        Eliminar de Rutaly
      </MuiButton>
      <Divider />
    </Box>
  );
}

/** The part of a file name after its last dot. */
function extensionOf(name: string): string {
  // For "vacunas.pdf" the last dot is at index 7, so the slice from 8 gives "pdf". Without a dot
  // lastIndexOf returns -1, the slice starts at 0 and the whole name comes back.
  return name.slice(name.lastIndexOf('.') + 1);
}
