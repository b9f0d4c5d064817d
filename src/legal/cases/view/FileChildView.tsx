/*
 * Draws a row for one stored attachment and opens the file when tapped. The file is looked up at
 * the tap, not when the row is drawn, so a list of steps costs no downloads by itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { loadStoredFile } from '../../../foundation/files/loadStoredFile';

export interface FileChildViewProps {
  /**
   * The key the tap looks the file up by; the name is used only for the visible text and the
   * accessible label.
   */
  awsId: string;
  name: string;
}

/** One attachment of a step; a tap opens the stored file. */
export function FileChildView({ awsId, name }: FileChildViewProps) {
  // The lookup's promise is not awaited, so the row shows no progress of its own and stays
  // tappable meanwhile.
  return (
    <Box
      role="button"
      aria-label={`Ver ${name}`}
      onClick={() => void Utils.findFileByAWSId(awsId, loadStoredFile)}
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '5px', cursor: 'pointer' }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          bgcolor: '#000000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <InsertDriveFileIcon sx={{ color: '#FFFFFF', fontSize: 20 }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ color: '#FFFFFF', fontSize: 13, overflowWrap: 'anywhere' }}>{name}</Typography>
        <Typography sx={{ color: '#FFFFFF', fontSize: 12 }}>Toca para Ver</Typography>
      </Box>
    </Box>
  );
}
