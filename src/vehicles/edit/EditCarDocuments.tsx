/*
 * Draws the vehicle's documents as a column of cards and hands each tap back to the caller:
 * viewing passes the stored file's id, deleting the whole document. The cards keep no state, so
 * one disappears only when the caller passes a list where that document is absent or has status 0.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import Visibility from '@mui/icons-material/Visibility';
import { useEffect } from 'react';
import { globalController } from '../../foundation/config/GlobalExtension';
import type { DocumentModel } from '../../foundation/user/DocumentModel';
import { Utils } from '../../foundation/components/feedback/Utils';
import { EditCarDeleteIcon } from '../kit/EditCarDeleteIcon';

export interface EditCarDocumentsProps {
  documents: readonly DocumentModel[];
  onDelete: (document: DocumentModel) => void;
  onView: (awsId: string) => void;
  /**
   * Hides the delete button only; documents can still be viewed.
   */
  isReadOnly: boolean;
}

/** The vehicle's active documents, one card each. */
export function EditCarDocuments({ documents, onDelete, onView, isReadOnly }: EditCarDocumentsProps) {
  useEffect(() => {
    // Not awaited, and a rejection is swallowed, so a failed analytics call never disturbs the
    // cards.
    void globalController()
      .sendAnalyticEvent('EditCarDocuments')
      .catch(() => undefined);
  });
  // Inactive documents are skipped inside the map, so the index still counts them. It serves as
  // key only for a document with an empty id.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {documents.map((document, index) =>
        document.status === 0 ? null : (
          <DocumentRow
            key={document.id || index}
            document={document}
            onDelete={onDelete}
            onView={onView}
            isReadOnly={isReadOnly}
          />
        ),
      )}
    </Box>
  );
}

/**
 * Derived from the list's props so that the callbacks and the read-only flag stay in step.
 */
type DocumentRowProps = Omit<EditCarDocumentsProps, 'documents'> & { document: DocumentModel };

function DocumentRow({ document, onDelete, onView, isReadOnly }: DocumentRowProps) {
  // The date depends on hasExpiration, not on the date being present: a document added without an
  // expiry still carries the day it was added.
  return (
    <Box
      data-testid="car-document"
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: '#FFFFFF',
        boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
        my: '5px',
        p: 1,
      }}
    >
      <InsertDriveFile sx={{ color: globalController().primaryColor.css }} />
      <Box sx={{ width: 10 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ color: '#000000', fontSize: 16, fontWeight: 900 }}>
          {document.type}
        </Typography>
        <Typography>{document.name}</Typography>
        {document.hasExpiration && (
          <>
            <Divider />
            <Typography sx={{ fontWeight: 800 }}>
              {`Fecha de vencimiento: ${Utils.lintDate(document.expirationDate, { onlyDate: true })}`}
            </Typography>
          </>
        )}
      </Box>
      <ButtonBase
        aria-label="Ver documento"
        onClick={() => onView(document.awsId)}
        sx={{ bgcolor: '#66BB6A', borderRadius: '8px', p: '4px', color: '#FFFFFF' }}
      >
        <Visibility fontSize="small" />
      </ButtonBase>
      <Box sx={{ width: 5 }} />
      {!isReadOnly && <EditCarDeleteIcon onTap={() => onDelete(document)} />}
    </Box>
  );
}
