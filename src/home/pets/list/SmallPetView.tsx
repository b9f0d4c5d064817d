/*
 * Draws one pet as a card and handles what can be done from it: editing the pet in a modal, and
 * opening or deleting a document. The address from usePetPhoto is undefined while pending, '' when
 * unavailable and otherwise a URL; that state decides both what the photo area draws and whether
 * editing can start. A deleted document is hidden by remembering its id in the card, without a
 * reload, whereas leaving the edit form reloads the whole list.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import MuiButton from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import EditIcon from '@mui/icons-material/Edit';
import PetsIcon from '@mui/icons-material/Pets';
import { Get } from '../../../core/di/Locator';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { ShadowContainer } from '../../../foundation/components/kit/ShadowContainer';
import { Shimmer } from '../../../foundation/components/kit/Shimmer';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { WalletFile } from '../../../vehicles/wallet/WalletFile';
import { EditPet } from '../forms/EditPet';
import { OOPS } from '../forms/PetFormController';
import { succeeds, whileLoading } from '../petReplies';
import type { PetDocumentModel } from '../records/PetDocumentModel';
import type { PetEntity } from '../records/PetEntity';
import { usePetPhoto } from './usePetPhoto';

export interface SmallPetViewProps {
  pet: PetEntity;
  /** Reloads the whole list. */
  load: () => Promise<void>;
}

/** A pet's card: its photo (which opens the edit form), its data and its documents. */
export function SmallPetView({ pet, load }: SmallPetViewProps) {
  const screen = useScreenSize();
  const photoUrl = usePetPhoto(pet.foto);
  // Ids deleted from this card. The pet prop still holds those documents until the list is
  // reloaded, so they are filtered out at each render.
  const [removed, setRemoved] = useState<readonly string[]>([]);
  const documents = pet.documentos.filter((document) => !removed.includes(document._id));

  // Does nothing while the photo's address is pending. Once it is settled, '' is passed to the
  // form as undefined, meaning no picture to show, and a real address is passed as it is.
  const onEditPet = async () => {
    if (photoUrl === undefined) return;
    // The form closes with its deletion promise. A promise cannot resolve to another promise, so
    // awaiting the modal's result waits for the deletion too, and the reload below sees its
    // outcome.
    await Utils.showModal<Promise<void>>(
      (close) => (
        <EditPet
          pet={pet}
          photoUrl={photoUrl === '' ? undefined : photoUrl}
          close={(deletion) => close(deletion)}
        />
      ),
      { heightFraction: 0.75, isDense: true, onlyChild: true },
    );
    // Runs however the form was closed, even if nothing was changed.
    await load();
  };

  // Asks the server first and hides the document only after a success. A request that fails to
  // send becomes false in succeeds, so it takes the same path as an error reply and shows the
  // message.
  const deleteDocumentById = async (document: PetDocumentModel) => {
    const deleted = await whileLoading(() =>
      succeeds(Get.find('IPetsApi').deleteDocument(pet._id, document._id)),
    );
    // Builds on the latest state, so two deletions that end close together both stay recorded.
    if (deleted) setRemoved((before) => [...before, document._id]);
    else {
      void Utils.showSnackBar(
        'Ocurrio un error al eliminar este documento, intentalo de nuevo en unos minutos.',
        {
          title: OOPS,
        },
      );
    }
  };

  // The option texts must match those given to WalletFile below: whatever is not 'Ver' is treated
  // as a deletion. The deletion itself starts from the dialog's callback, not from the choice.
  const onDocument = (option: string, document: PetDocumentModel) => {
    if (option === 'Ver') void openDocument(document);
    else {
      Utils.showAlertDialog(
        'Esta acción no se puede deshacer',
        () => void deleteDocumentById(document),
        '¿Deseas eliminar este documento?',
      );
    }
  };

  // The photo is a square of 40% of the screen's width. The photo and the data panel are
  // positioned absolutely and give their parent no height, so the parent takes the taller of the
  // two: on a 400 by 900 screen the photo is 160 and the panel 180, giving 180. The panel is 280
  // wide from the right edge, so it starts at 120 and runs 40 under the photo; its left inset of
  // 80 is there to clear that overlap.
  const side = screen.width * 0.4;
  return (
    <Box role="listitem" aria-label={pet.nombre} sx={{ mb: '15px' }}>
      <Box
        sx={{ position: 'relative', width: '100%', minHeight: `${Math.max(side, screen.height * 0.2)}px` }}
      >
        <Box sx={{ position: 'absolute', right: 0, top: 0 }}>
          <ShadowContainer
            width={screen.width * 0.7}
            height={screen.height * 0.2}
            insets={{ left: screen.width * 0.2, top: 10, bottom: 10, right: 10 }}
            child={
              <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', pl: '10px' }}>
                <Typography noWrap sx={{ fontSize: 20, fontWeight: 800 }}>
                  {pet.nombre}
                </Typography>
                <Typography noWrap>{pet.raza}</Typography>
                <Box sx={{ flex: 1 }} />
                <Box sx={{ display: 'flex', gap: '10px' }}>
                  <Chip text={`${pet.edad} Años`} />
                  <Chip text={pet.tipo_mascota} />
                </Box>
              </Box>
            }
          />
        </Box>
        <Box
          role="button"
          aria-label={`Foto de ${pet.nombre}`}
          onClick={() => void onEditPet()}
          sx={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: `${side}px`,
            height: `${side}px`,
            borderRadius: '20px',
            overflow: 'hidden',
            bgcolor: '#EEEEEE',
          }}
        >
          <PetPhoto url={photoUrl} name={pet.nombre} side={side} />
          {photoUrl !== undefined && (
            <MuiButton
              onClick={(event) => {
                // The button lies inside the clickable photo area; without this the click would
                // bubble up and open the form a second time.
                event.stopPropagation();
                void onEditPet();
              }}
              startIcon={<EditIcon />}
              sx={{
                position: 'absolute',
                top: '8px',
                right: '8px',
                fontSize: 12,
                color: '#000000',
                textTransform: 'none',
                bgcolor: 'rgba(255,255,255,0.8)',
                '&:hover': { bgcolor: 'rgba(255,255,255,0.8)' },
              }}
            >
              Editar
            </MuiButton>
          )}
        </Box>
      </Box>
      {documents.length > 0 && (
        <Box sx={{ mt: '10px' }}>
          <Typography sx={{ color: '#1565C0', fontSize: 18, fontWeight: 900 }}>Porta documentos</Typography>
          <Box role="list" aria-label={`Documentos de ${pet.nombre}`}>
            {documents.map((document) => (
              <WalletFile
                key={document._id}
                options={['Ver', 'Eliminar']}
                title={document.nombre}
                subtitle={document.nombre}
                onSelected={(option) => onDocument(option, document)}
              />
            ))}
          </Box>
          <Divider />
        </Box>
      )}
    </Box>
  );
}

/**
 * Tells the three address states apart: undefined shimmers, '' shows an icon, and other text is
 * used as the picture's source. The '' test must be explicit, since an empty address is a settled
 * result and not a pending one.
 */
function PetPhoto({ url, name, side }: { url: string | undefined; name: string; side: number }) {
  if (url === undefined) {
    return (
      <Shimmer
        baseColor="#FFFFFF"
        highlightColor="#EEEEEE"
        width={`${side}px`}
        height={`${side}px`}
        borderRadius="20px"
        margin="0"
      />
    );
  }
  if (url === '') {
    return (
      <Box
        data-testid="pet-photo-placeholder"
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PetsIcon sx={{ color: '#9E9E9E', fontSize: 48 }} />
      </Box>
    );
  }
  return (
    <Box component="img" src={url} alt={name} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
  );
}

function Chip({ text }: { text: string }) {
  return <Box sx={{ bgcolor: '#EEEEEE', borderRadius: '10px', p: '5px', fontSize: 10 }}>{text}</Box>;
}

/**
 * Both awaits are inside the try, so a failed descriptor request and a failed opening end in the
 * same message, and the caller can start this without handling a rejection.
 */
async function openDocument(document: PetDocumentModel): Promise<void> {
  try {
    await Utils.openFile(await document.getDownloadUrl());
  } catch {
    void Utils.showSnackBar('Ocurrio un error, intentalo de nuevo mas tarde.', { title: OOPS });
  }
}
