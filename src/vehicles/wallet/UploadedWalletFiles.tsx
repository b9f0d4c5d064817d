/*
 * Shows the controller's documents in one of three states, tested in order: loading, empty,
 * filled. It owns no document data; a row's menu choice goes back to the controller together with
 * the document it belongs to, and the empty state's button calls the `onAdd` it was given.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import { useUpdates } from '../../core/state/useUpdates';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { DefaultShimmer } from '../../foundation/components/kit/DefaultShimmer';
import { StringExtension } from '../../foundation/components/kit/StringExtension';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { DOCUMENTS_LIST, type DigitalWalletFilesController } from './DigitalWalletFilesController';
import { WalletFile } from './WalletFile';

/**
 * A relative path, so the browser resolves it against the page's address and not the site root.
 */
export const FILES_PICTURE = 'assets/images/files.png';

/** The wallet's list: placeholders while loading, the picture when empty, else one row per shown document. */
export function UploadedWalletFiles({
  controller,
  onAdd,
}: {
  controller: DigitalWalletFilesController;
  onAdd: () => void;
}) {
  useUpdates(controller, DOCUMENTS_LIST);
  const screen = useScreenSize();
  const scroll = useRef<HTMLDivElement>(null);
  // Tested before the empty case, so a list not yet filled doesn't flash the empty picture. The 20
  // taken off the width are the two 10-pixel side margins: a 393-pixel screen gives 373.
  if (controller.loading) {
    return (
      <Box>
        {[0, 1, 2].map((key) => (
          <Box key={key} sx={{ m: '10px' }}>
            <DefaultShimmer width={screen.width - 20} height={90} borderRadius={15} />
          </Box>
        ))}
      </Box>
    );
  }
  if (controller.documents.length === 0) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={FILES_PICTURE} alt="" style={{ height: screen.height * 0.35 }} />
        <Button text="Agregar documento" type={ButtonType.secondary} onTap={onAdd} />
      </Box>
    );
  }
  // Documents with status 0 get no row. One without an id is keyed by its position after that
  // filter, so the first row shown would be `nuevo-0`.
  return (
    <Box ref={scroll} role="list" sx={{ overflowY: 'auto', flex: 1 }}>
      {controller.documents
        .filter((document) => document.status !== 0)
        .map((document, index) => (
          <WalletFile
            key={document.id || `nuevo-${index}`}
            options={controller.options}
            title={document.type}
            subtitle={StringExtension.toCapitalized(document.name)}
            onSelected={(option) => void controller.handleAction(option, document)}
          />
        ))}
    </Box>
  );
}
