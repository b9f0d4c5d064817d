/*
 * Draws the user's pets from a controller that it creates once and listens to under the PETS id.
 * When mounted it hands its load operation to the parent and runs it at once; after that the
 * controller's state chooses between placeholders, an error box and the cards. The cards receive
 * the same operation, so an edit refreshes the whole list.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useUpdates } from '../../../core/state/useUpdates';
import { AlertContainer } from '../../../foundation/components/kit/AlertContainer';
import { Shimmer } from '../../../foundation/components/kit/Shimmer';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { GetPetsController, PETS } from './GetPetsController';
import { SmallPetView } from './SmallPetView';

export interface GetPetsProps {
  /** Receives the list's load operation when the list is created. */
  onLoad: (load: () => Promise<void>) => void;
}

/** The pets' cards, keyed by their ids so a reload keeps each card and its photo. */
export function GetPets({ onLoad }: GetPetsProps) {
  const [controller] = useState(() => new GetPetsController());
  useUpdates(controller, PETS);
  const screen = useScreenSize();
  // Depends on onLoad's identity: a different function closes the controller and loads again, so a
  // parent that re-renders should pass a stable one.
  useEffect(() => {
    const load = () => controller.getInformation();
    onLoad(load);
    void load();
    return () => controller.onClose();
  }, [controller, onLoad]);

  if (controller.isLoading) {
    return (
      <Box sx={{ overflowY: 'auto' }}>
        {[0, 1, 2].map((index) => (
          <Shimmer
            key={index}
            baseColor="rgba(158,158,158,0.2)"
            highlightColor="#F5F5F5"
            width="calc(100% - 20px)"
            height={`${screen.height * 0.2}px`}
            borderRadius="15px"
            margin="10px"
          />
        ))}
      </Box>
    );
  }
  // A failure with cards already held falls through to the cards.
  if (controller.loadError !== undefined && controller.pets.length === 0) {
    return (
      <Box sx={{ p: '8px' }}>
        <AlertContainer height={screen.height * 0.15} title="Oops!" text={controller.loadError} />
      </Box>
    );
  }
  return (
    <Box role="list" aria-label="Mis mascotas" sx={{ overflowY: 'auto', p: '8px' }}>
      {controller.pets.map((pet) => (
        <SmallPetView key={pet._id} pet={pet} load={() => controller.getInformation()} />
      ))}
    </Box>
  );
}
