import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { webAddress } from '../../../platform/externalPages/outsideAddress';
import { FramedPage } from './FramedPage';
import { OpenOutsideButton } from './OpenOutsideButton';
import { OutsidePageNotice } from './OutsidePageNotice';
import { WhiteViewerPage } from './WhiteViewerPage';
import { runsInNativeShell } from './runsInNativeShell';

export interface SimpleWebViewProps {
  url: string;
  isPdf?: boolean;
}

/**
 * An outside page or document under a white bar. Only http: and https: addresses are shown, never in
 * the app's own web view: on the web a page shows in a sandboxed frame and a document in a new tab
 * (browsers refuse to show documents in sandboxed frames); in the Android shell both open in the
 * in-app browser.
 */
export const SimpleWebView = defineScreen(
  'SimpleWebView',
  function SimpleWebView({ url, isPdf = false }: SimpleWebViewProps) {
    const address = webAddress(url);
    const framed = address !== undefined && !isPdf && !runsInNativeShell();
    return (
      <WhiteViewerPage actions={framed && <OpenOutsideButton url={address} />}>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {address === undefined ? (
            <Typography sx={{ p: '20px', textAlign: 'center' }}>No se puede abrir esta dirección.</Typography>
          ) : framed ? (
            <FramedPage url={address} />
          ) : (
            <OutsidePageNotice url={address} isDocument={isPdf} />
          )}
        </Box>
      </WhiteViewerPage>
    );
  },
);
