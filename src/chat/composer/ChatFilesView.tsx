/*
 * Lists the picked files as tappable rows in a scrolling box, with a button below that clears them
 * all. The component keeps no list of its own: a tap reports the row's index, the button calls its
 * own callback, and the parent is expected to pass back a new `files` array. The file's extension
 * decides whether a row shows a preview or its name.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { StringExtension } from '../../foundation/components/kit/StringExtension';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import type { PickedFile } from './PickedFile';

export interface ChatFilesViewProps {
  files: readonly PickedFile[];
  /**
   * The index is the position in `files` as rendered; the same file picked twice gives two rows
   * that differ in nothing else, which is also why the row key includes it.
   */
  onRemove: (index: number) => void;
  onRemoveAll: () => void;
}

/** The files picked for the next message; a tap on one removes it. */
export function ChatFilesView({ files, onRemove, onRemoveAll }: ChatFilesViewProps) {
  const { height } = useScreenSize();
  return (
    <Box sx={{ p: '10px' }}>
      <Box
        sx={{
          maxHeight: height * 0.4,
          overflowY: 'auto',
          transition: 'max-height 300ms',
          display: 'grid',
          gap: '8px',
        }}
      >
        {files.map((file, index) => (
          <PickedFileEntry key={`${file.path}-${index}`} file={file} onTap={() => onRemove(index)} />
        ))}
      </Box>
      <ButtonBase onClick={onRemoveAll} sx={{ mt: '10px' }}>
        <Typography sx={{ color: '#FFFFFF', fontWeight: 900 }}>Eliminar Todo</Typography>
      </ButtonBase>
    </Box>
  );
}

/**
 * Without a preview the name takes the picture's place, so such a row shows it twice.
 */
function PickedFileEntry({ file, onTap }: { file: PickedFile; onTap: () => void }) {
  const { width, height } = useScreenSize();
  // For display alone: `isPicture` gets `file.name` unchanged, because its comparison is
  // case-sensitive.
  const name = StringExtension.toCapitalized(file.name);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '10px',
        p: '6px',
        justifyContent: 'flex-start',
        gap: '10px',
        textAlign: 'start',
      }}
    >
      {isPicture(file.name) ? (
        <Box
          component="img"
          src={file.path}
          alt=""
          sx={{
            width: width * 0.15,
            height: height * 0.07,
            objectFit: 'cover',
            bgcolor: 'grey.300',
            borderRadius: '10px',
          }}
        />
      ) : (
        <Typography sx={{ maxWidth: width * 0.2, overflowWrap: 'anywhere' }}>{name}</Typography>
      )}
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
        <Typography sx={{ fontSize: 13 }}>Toca para Eliminar</Typography>
      </Box>
    </ButtonBase>
  );
}

/** Compared as written: "FOTO.JPG" is listed by its name. */
function isPicture(name: string): boolean {
  // "acta.final.pdf" gives "pdf". Without a dot `lastIndexOf` returns -1, the slice starts at 0
  // and the whole name is compared.
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return extension === 'jpg' || extension === 'png' || extension === 'jpeg';
}
