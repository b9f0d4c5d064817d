/*
 * Lists a case's documents, one card each with its description, date and a button that opens it,
 * or a single sentence when there are none. A click passes the document's url through webAddress,
 * and only an address that comes back from there reaches the platform's externalPages.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import { platform } from '../../../../platform/Platform';
import { webAddress } from '../../../../platform/externalPages/outsideAddress';
import type { ImpugnDetailModel } from './ImpugnDetailModel';
import { DETAIL_DATE, DetailCard } from './DetailRow';

/** Only an http(s) address the partner gave is opened, and outside the app. */
function openDocument(url: string): void {
  // For a url that yields no address the click ends here, without a message to the user.
  const address = webAddress(url);
  if (address === undefined) return;
  // The click does not wait for the page to open. The catch absorbs a rejection, which would
  // otherwise surface as an unhandled one.
  void platform()
    .externalPages.open(address)
    .catch(() => undefined);
}

/** The documents of the case. */
export function DetailImpugnFileList({ impugnDetail }: { impugnDetail: ImpugnDetailModel }) {
  const documents = impugnDetail.fields.archivos;
  if (documents.length === 0) {
    return <Typography sx={{ textAlign: 'center', p: 2 }}>No hay archivos cargados</Typography>;
  }
  return (
    <Box>
      {documents.map((document) => (
        <DetailCard key={document.archivoid} label={document.descripcion}>
          <Typography sx={{ fontWeight: 700 }}>{`# ${document.descripcion} # `}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <InsertDriveFileIcon sx={{ color: 'text.secondary' }} />
            <Link
              component="button"
              type="button"
              onClick={() => openDocument(document.url)}
              sx={{ color: '#1E88E5' }}
            >
              Abrir Archivo
            </Link>
          </Box>
          <Typography sx={{ fontWeight: 700, fontSize: '13px' }}>
            {document.fecha.format(DETAIL_DATE)}
          </Typography>
        </DetailCard>
      ))}
    </Box>
  );
}
