/*
 * Loads the library once the screen is mounted and shows placeholders, an empty notice or one
 * accordion per category. The load goes through loadLibrary, whose AppError carries a message fit
 * for the user, while other errors mean an unreadable reply. Tapping a document's button passes
 * its file id to findFileByAWSId, with storedFile as the function that fetches the file's record.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useEffect, useState } from 'react';
import { defineScreen } from '../../core/navigation/defineScreen';
import { useMounted } from '../../core/state/useMounted';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { AppError } from '../../foundation/api/AppError';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { findFileByAWSId } from '../../foundation/components/feedback/findFileByAWSId';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { AlertContainer } from '../../foundation/components/kit/AlertContainer';
import { DefaultShimmer } from '../../foundation/components/kit/DefaultShimmer';
import { TextTitle } from '../../foundation/components/kit/TextTitle';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { TopBubblePage } from '../../foundation/components/pages/TopBubblePage';
import { FileApi } from '../../foundation/files/FileApi';
import { FileResponse } from '../../foundation/files/FileResponse';
import { DocumentLibraryApi } from './DocumentLibraryApi';
import type { DocumentLibraryModel } from './DocumentLibraryModel';
import { loadLibrary } from './loadLibrary';

// The client is built per use: at module load the session's services may not be registered yet.
async function storedFile(awsId: string) {
  return FileResponse.fromJson(ApiResponse.dataOf(await new FileApi().getFile(awsId)));
}

/** "Biblioteca": the published documents by category; a row opens its file. */
export const DocumentsLibraryView = defineScreen('DocumentsLibraryView', function DocumentsLibraryView() {
  const screen = useScreenSize();
  // The initialiser function makes one client for the life of the screen. A client built anew on
  // each render would change the effect's dependency and start the load again.
  const [api] = useState(() => new DocumentLibraryApi());
  const [isLoading, setLoading] = useState(true);
  const [categories, setCategories] = useState<DocumentLibraryModel[]>([]);
  const mounted = useMounted();

  useEffect(() => {
    reportAction(ActionModel.libraryView);
    // Both handlers go to one then call, so the second handles a failure of the load but not an
    // error thrown inside the first.
    void loadLibrary(api).then(
      (read) => {
        // The reply may arrive after the user has left, in which case no state is set.
        if (!mounted.current) return;
        setCategories(read);
        setLoading(false);
      },
      (error: unknown) => {
        // A reply that cannot be read leaves the placeholders.
        if (!(error instanceof AppError) || !mounted.current) return;
        // An empty library also ends here: loadLibrary throws an AppError with NO_RESULTS, the
        // snack bar shows it, and since the categories are still an empty array the "Sin
        // Documentos" notice takes the place of the placeholders.
        void showSnackBar(error.message, { title: 'Ocurrio un Error' });
        setLoading(false);
      },
    );
  }, [api, mounted]);

  // Loading is tested before the empty case because the categories start as an empty array, and
  // the notice would otherwise appear while the request is still running. Category and document
  // keys include the index, so repeated ids still give distinct keys.
  const body = isLoading ? (
    [0, 1, 2].map((i) => <DefaultShimmer key={i} width={screen.width - 32} height={screen.height * 0.08} />)
  ) : categories.length === 0 ? (
    <AlertContainer
      height={screen.height * 0.15}
      title="Sin Documentos"
      text="No se han encontrado documentos ni categorías para mostrar"
    />
  ) : (
    categories.map((category, index) => (
      <Accordion key={`${category.categoryId}-${index}`} disableGutters>
        <AccordionSummary expandIcon={<ExpandMore />}>
          <Typography sx={{ fontWeight: 700 }}>{category.name}</Typography>
        </AccordionSummary>
        <AccordionDetails>
          {category.documents.map((document, i) => (
            <Box key={`${document.documentId}-${i}`} sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography sx={{ flex: 1 }}>{document.name}</Typography>
              <Button onClick={() => void findFileByAWSId(document.fileId, storedFile)}>Toca para Ver</Button>
            </Box>
          ))}
        </AccordionDetails>
      </Accordion>
    ))
  );

  return (
    <TopBubblePage
      showBack
      padChild
      child={
        <Box sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}>
          <TextTitle text="Biblioteca" fontSize={30} />
          {body}
        </Box>
      }
    />
  );
});
