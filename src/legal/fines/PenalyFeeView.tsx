/*
 * Shows an outside page for one document under an app bar and a title. The address comes from the
 * global configuration, built from the document's number and type, and passes through `webAddress`
 * before anything is rendered with it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { defineScreen } from '../../core/navigation/defineScreen';
import { FramedPage } from '../../foundation/components/previews/FramedPage';
import { OutsidePageNotice } from '../../foundation/components/previews/OutsidePageNotice';
import { PreviewAppBar } from '../../foundation/components/previews/PreviewAppBar';
import { runsInNativeShell } from '../../foundation/components/previews/runsInNativeShell';
import { globalController } from '../../foundation/config/GlobalExtension';
import { webAddress } from '../../platform/externalPages/outsideAddress';

export interface PenalyFeeViewProps {
  documentNumber: string;
  documentType: number;
}

/** The SIMIT account-state page of a document: a sandboxed frame on the web, the in-app browser on Android. */
export const PenalyFeeView = defineScreen(
  'PenalyFeeView',
  function PenalyFeeView({ documentNumber, documentType }: PenalyFeeViewProps) {
    // An undefined result leaves the area under the title empty, while the bar and title still
    // show. Otherwise `runsInNativeShell` picks the component: OutsidePageNotice inside the shell,
    // FramedPage in a browser. Both get this checked value, so a new branch should use it too
    // rather than the raw path.
    const address = webAddress(globalController().infractionsWebViewPath(documentNumber, documentType));
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
        <PreviewAppBar backgroundColor="#FFFFFF" iconColor="#000000" elevation={4} />
        <Typography variant="h6" sx={{ fontWeight: 800, px: 2, py: 1 }}>
          Buscar Comparendo
        </Typography>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {address === undefined ? null : runsInNativeShell() ? (
            <OutsidePageNotice url={address} isDocument={false} />
          ) : (
            <FramedPage url={address} />
          )}
        </Box>
      </Box>
    );
  },
);
