/*
 * Stacks a picture, two texts and two buttons, centred over at least the full height of its
 * container. Both buttons begin by popping appNavigator, so the component has to be shown as the
 * topmost route, as showInvalidAccessRoute does through its modal.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { Button } from '../components/kit/Button';
import { TextSubtitle } from '../components/kit/TextSubtitle';
import { useScreenSize } from '../components/kit/useScreenSize';
import { openPlanView } from './openPlanView';

/** The blocked-feature sheet: the feature needs a plan, which it offers to buy. */
export function GuardRoute() {
  const screen = useScreenSize();
  // The picture is a square of a fifth of the screen height: 160 on a screen 800 high.
  const side = screen.height * 0.2;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        p: 2,
        minHeight: '100%',
      }}
    >
      <img src="assets/images/subscription.png" alt="" width={side} height={side} />
      <Typography
        component="h2"
        sx={{ textAlign: 'center', color: '#000000', fontSize: 30, fontWeight: 800 }}
      >
        Para tener esta funcionalidad
      </Typography>
      <TextSubtitle text="Adquiere un plan aquí" textAlign="center" />
      <Divider flexItem />
      <Button text="Cerrar" onTap={() => appNavigator.pop()} />
      <Button
        text="Comprar un plan"
        onTap={() => {
          // The sheet goes first: popping after the plans page opened would remove that page and
          // leave the sheet.
          appNavigator.pop();
          openPlanView();
        }}
      />
    </Box>
  );
}
