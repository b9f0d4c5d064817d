/*
 * Draws the pets screen and ties together its list, add form and welcome panel. GetPets hands its
 * load operation up through onLoad, and the view keeps it in a ref. The add button opens AddPet in
 * a modal and, once that modal's promise resolves, runs the stored operation so that the list can
 * pick up a new pet. Separately, a mount effect opens the welcome panel without any tap. Both
 * panels are opened through Utils.showModal, which supplies the callback that closes them.
 */
import { useCallback, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { Utils } from '../../foundation/components/feedback/Utils';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { AppConfig } from '../../foundation/config/AppConfig';
import { AddPet } from './forms/AddPet';
import { GetPets } from './list/GetPets';
import { WelcomemodalContent } from './WelcomemodalContent';

/** The setting that holds the address of the cat on the add card, and the picture shown without it. */
export const PETS_CAT_PICTURE_KEY = 'PETS_CAT_PICTURE_URL';
/**
 * The fallback is applied with `??`, so it replaces only a null or undefined setting; any other
 * value is used as the image source.
 */
const PETS_CAT_PICTURE = 'assets/images/pet-cat.png';

/** "Mis mascotas": the welcome panel, the add card and the user's pets. */
export const PetsView = defineScreen('PetsView', function PetsView() {
  // The card and its picture scale with the screen height: at 800 the card is 160px high, padding
  // included, and the picture 64px.
  const screen = useScreenSize();
  // A ref rather than state, because receiving the operation changes nothing on screen and should
  // not cause a render.
  const load = useRef<(() => Promise<void>) | undefined>(undefined);
  // The empty dependency list keeps one function identity across renders, so a child effect that
  // depends on onLoad does not run again each time this view renders.
  const onLoad = useCallback((operation: () => Promise<void>) => {
    load.current = operation;
  }, []);
  useWelcomePanel();

  const onCreatePet = async () => {
    await Utils.showModal((close) => <AddPet close={() => close()} />, {
      heightFraction: 0.7,
      isDense: true,
      onlyChild: true,
    });
    // Runs after a dismissed form too, since the modal's result is not examined. Until the list
    // has handed over its operation the ref is undefined and `?.` skips the call.
    await load.current?.();
  };

  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          p: '10px',
          pt: 'calc(10px + env(safe-area-inset-top, 0px))',
        }}
      >
        <IconButton aria-label="Atrás" onClick={() => appNavigator.back()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20 }}>
          Mis mascotas
        </Typography>
      </Box>
      <Box
        sx={{
          height: `${screen.height * 0.2}px`,
          m: '20px',
          p: '15px',
          boxSizing: 'border-box',
          bgcolor: '#F9E6E1',
          borderRadius: '15px',
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Typography sx={{ fontWeight: 900 }}>Agrega una Mascota</Typography>
          <Typography sx={{ fontSize: 13 }}>Desde aquí podrás agregar una mascota a tu billetera.</Typography>
          <Box sx={{ flex: 1 }} />
          <Box>
            <Button
              text="Agregar mi Mascota"
              type={ButtonType.small}
              backgroundColor="#C42D10"
              textColor="#FFFFFF"
              fontSize={12}
              onTap={() => void onCreatePet()}
            />
          </Box>
        </Box>
        <Box
          component="img"
          src={AppConfig.optional(PETS_CAT_PICTURE_KEY) ?? PETS_CAT_PICTURE}
          alt=""
          sx={{ height: `${screen.height * 0.08}px` }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <GetPets onLoad={onLoad} />
      </Box>
    </Box>
  );
});

/** Opens the welcome panel on the next turn, once per screen. */
function useWelcomePanel(): void {
  // The ref survives the second effect run that React's Strict Mode makes in development, so that
  // run returns early instead of opening a second panel.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The zero delay lets the current effect pass finish before a modal is requested. A cleanup
    // that cancelled this timer would defeat the guard above: under Strict Mode the first timer
    // would be cancelled and the second run would set none.
    setTimeout(() => {
      void Utils.showModal((close) => <WelcomemodalContent close={() => close()} />, {
        heightFraction: 1,
        isDense: true,
        onlyChild: true,
        internalBackgroundColor: 'transparent',
      });
    }, 0);
  }, []);
}
