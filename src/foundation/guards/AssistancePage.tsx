/*
 * Lays out a full-height column whose header takes 35 % of the screen height and whose body gets
 * what the texts and the button leave. A tap on the request button hands the callback to
 * runGuardedRequest instead of calling it, so the route guard decides whether it runs. The
 * component keeps no state of its own: size and closing come from hooks, the colour from the
 * global controller at each render.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import CloseIcon from '@mui/icons-material/Close';
import { AppConfig } from '../config/AppConfig';
import { globalController } from '../config/GlobalExtension';
import { Button } from '../components/kit/Button';
import { circleButtonSx } from '../components/pages/circleButtonSx';
import { ButtonType } from '../components/kit/ButtonType';
import { useScreenSize } from '../components/kit/useScreenSize';
import { AssistanceTitle } from '../components/pages/AssistanceTitle';
import { ContributorsHeader } from '../components/pages/ContributorsHeader';
import { runGuardedRequest } from './runGuardedRequest';
import { useClosePage } from '../components/pages/useClosePage';

export const DEFAULT_REQUEST_TEXT = 'SOLICITAR SERVICIO';
/**
 * Compared with APP_TYPE exactly, case included; with any other value the button depends on
 * onRequest alone. The setting is not even read when there is no onRequest, because that check
 * comes first.
 */
const COLLABORATORS = 'COLABORATORS';

export interface AssistancePageProps {
  /** Asset path of the header picture. */
  image: string;
  title: string;
  description: string;
  /** Fills the rest of the page. */
  body: ReactNode;
  /** The request; without it there is no request button. */
  onRequest?: () => void;
  /**
   * DEFAULT_REQUEST_TEXT replaces only undefined; an empty string is kept as it is.
   */
  buttonText?: string;
  /**
   * The insurer's logo takes the place of the app's logo rather than joining it, hence the negated
   * showAppLogo below.
   */
  showInsurerLogo?: boolean;
}

/** The landing page of a service: header picture with logos and a close button, title, description, request button, body. */
export function AssistancePage({
  image,
  title,
  description,
  body,
  onRequest,
  buttonText = DEFAULT_REQUEST_TEXT,
  showInsurerLogo = false,
}: AssistancePageProps) {
  // The header is sized in pixels from these values: a screen 800 high gives a header of 280px.
  const { width, height } = useScreenSize();
  const closePage = useClosePage();
  // The collaborators' build never asks for services.
  const canRequest = onRequest !== undefined && AppConfig.require('APP_TYPE') !== COLLABORATORS;

  // The image path goes through encodeURI, so a space or a double quote in it cannot break the
  // quoted url(); a path that is already percent-encoded would be encoded twice. The minHeight of
  // 0 on the lower boxes lets them shrink below their content, so a body taller than the space
  // left has to scroll by itself.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <Box
        data-testid="assistance-header"
        sx={{
          flexShrink: 0,
          width: `${width}px`,
          height: `${height * 0.35}px`,
          backgroundImage: `url("${encodeURI(image)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          borderRadius: '0 0 70px 70px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <ContributorsHeader showAppLogo={!showInsurerLogo} />
        <Box sx={{ pl: '10px' }}>
          <Fab
            size="medium"
            aria-label="Cerrar"
            onClick={closePage}
            sx={circleButtonSx(globalController().primaryColor.css)}
          >
            <CloseIcon />
          </Fab>
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
          px: '10px',
          pt: '20px',
        }}
      >
        <AssistanceTitle text={title} />
        <Box component="p" sx={{ m: 0, color: '#000000', fontSize: '14px', fontWeight: 600 }}>
          {description}
        </Box>
        {canRequest && (
          <Button
            text={buttonText}
            type={ButtonType.secondary}
            isDense
            withAddIcon
            isEnabled
            onTap={() => runGuardedRequest(onRequest)}
          />
        )}
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
      </Box>
    </Box>
  );
}
