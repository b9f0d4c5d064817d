/*
 * Draws a searchable list of questions over which a support button floats. The screen owns one
 * controller for as long as it is mounted: it starts the load, passes typed text to the controller
 * and redraws when the controller announces a change. The list part reads the same controller and
 * picks between an error, placeholders and cards. The loaded questions, the search text and the
 * error all live in the controller, none of them in React state.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import HeadsetMicOutlined from '@mui/icons-material/HeadsetMicOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { useUpdates } from '../../core/state/useUpdates';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { useReportedOpening } from '../../foundation/actions/useReportedOpening';
import { LauncherUtil } from '../../foundation/components/feedback/LauncherUtil';
import { AlertContainer } from '../../foundation/components/kit/AlertContainer';
import { Shimmer } from '../../foundation/components/kit/Shimmer';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { circleButtonSx } from '../../foundation/components/pages/circleButtonSx';
import { globalController } from '../../foundation/config/GlobalExtension';
import { FrecuentlyAskCard, HELP_TEAL } from './FrecuentlyAskCard';
import { FRECUENTLY_ASKS, FrecuentlyAsksController } from './FrecuentlyAsksController';

/** "Preguntas Frecuentes": the questions and answers with a search box, and a button that calls support. */
export const HelpCenterView = defineScreen('HelpCenterView', function HelpCenterView() {
  // The initializer function runs on the first render only. Building the controller directly in
  // the body would make a new one on each render, losing the typed text and the loaded questions.
  const [controller] = useState(() => new FrecuentlyAsksController());
  // The controller's fields are not React state, so this subscription is what redraws the screen,
  // list included, when a load ends or the search changes.
  useUpdates(controller, FRECUENTLY_ASKS);
  const screen = useScreenSize();
  const primary = globalController().primaryColor.css;
  useReportedOpening(ActionModel.entryFrecuentlyAsks);
  // The controller never changes while mounted, so the load is started by the mounting and not by
  // later redraws or typing.
  useEffect(() => {
    void controller.getAsksRecently();
    // This screen created the controller, so it is also the one to close it when it goes away.
    return () => controller.onClose();
  }, [controller]);

  // Opens the dialler directly, without the contact sheet and without reporting an action for the
  // tap. A failed launch is turned into an ignored `false`, so the screen shows nothing for it.
  const callSupport = () => void LauncherUtil.openDealer(globalController().contactPhone).catch(() => false);

  // Only the list scrolls. It and the column around it set `minHeight: 0`, which lets a flex child
  // become shorter than its content; without it a long list would push past the screen instead of
  // scrolling. The list's 80 px of bottom padding lets the last card be scrolled clear of the
  // floating button.
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          p: '15px',
          pt: 'calc(15px + env(safe-area-inset-top, 0px))',
        }}
      >
        <Box>
          <Fab
            size="small"
            aria-label="Atrás"
            onClick={() => appNavigator.back()}
            sx={{ ...circleButtonSx(primary), boxShadow: 'none' }}
          >
            <ArrowBackIcon />
          </Fab>
        </Box>
        <Typography
          component="h1"
          sx={{
            mt: '15px',
            color: '#000000',
            fontSize: `${screen.width * 0.05}px`,
            fontWeight: 900,
            whiteSpace: 'pre-line',
          }}
        >
          {'Hola, \n¿Cómo podemos ayudarte?'}
        </Typography>
        <OutlinedInput
          value={controller.searchText}
          onChange={(event) => controller.search(event.target.value)}
          placeholder="Buscar"
          inputProps={{ 'aria-label': 'Buscar' }}
          startAdornment={
            <InputAdornment position="start">
              <SearchOutlined sx={{ color: HELP_TEAL }} />
            </InputAdornment>
          }
          sx={{
            mt: '20px',
            flexShrink: 0,
            borderRadius: '20px',
            bgcolor: 'rgba(192, 246, 255, 0.2)',
            '& input::placeholder': { color: HELP_TEAL, fontSize: 20, opacity: 1 },
          }}
        />
        <Box
          role="list"
          aria-label="Preguntas frecuentes"
          sx={{ mt: '15px', flex: 1, minHeight: 0, overflowY: 'auto', pb: '80px' }}
        >
          <AsksList controller={controller} />
        </Box>
      </Box>
      <Fab
        variant="extended"
        onClick={callSupport}
        sx={{
          ...circleButtonSx(primary),
          position: 'absolute',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          textTransform: 'none',
        }}
      >
        <HeadsetMicOutlined sx={{ mr: 1 }} />
        ¿No pudiste responder tu duda?
      </Fab>
    </Box>
  );
});

/** The shown questions; placeholders while there are none, and a failed load's message in their place. */
function AsksList({ controller }: { controller: FrecuentlyAsksController }) {
  const screen = useScreenSize();
  // Checked before the empty list, because a failed load leaves nothing to show either: in the
  // other order the placeholders would hide the message.
  if (controller.loadError !== undefined) {
    return <AlertContainer height={screen.height * 0.15} title="Oops!" text={controller.loadError} />;
  }
  if (controller.shown.length === 0) {
    return [0, 1, 2].map((index) => (
      <Shimmer
        key={index}
        baseColor="#F5F5F5"
        highlightColor="#E0E0E0"
        width="100%"
        height="100px"
        borderRadius="15px"
        margin="0 0 15px 0"
      />
    ));
  }
  // Keyed by id and not by position, so a card that stays while the search narrows the list keeps
  // its own element and state. This needs ids that are unique among the questions.
  return controller.shown.map((ask) => (
    <Box key={ask.id} role="listitem">
      <FrecuentlyAskCard ask={ask} />
    </Box>
  ));
}
