/*
 * Builds the form for adding a wallet document and hands its submission to the controller. Type,
 * name, expiry date and file live in the controller, so the inputs write there and the checks read
 * from there; only the has-expiry box is local state. FormComposer receives the fields with their
 * checks, and submitting passes the box's value on to the upload.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useUpdates } from '../../core/state/useUpdates';
import { Input } from '../../foundation/components/inputs/Input';
import { InputAutocomplete } from '../../foundation/components/inputs/InputAutocomplete';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { FormComposer } from '../../foundation/forms/FormComposer';
import { InputComposer } from '../../foundation/forms/InputComposer';
import { ErrorModel } from '../../foundation/validation/ErrorModel';
import { EvaluationModel } from '../../foundation/validation/EvaluationModel';
import { DocumentFileCard } from './DocumentFileCard';
import { SELECT_WALLET_FILE, type DigitalWalletFilesController } from './DigitalWalletFilesController';

/** The add form: type, name, expiry, file and the has-expiry box. */
export function SelectWalletFile({ controller: c }: { controller: DigitalWalletFilesController }) {
  // The type and the file are plain controller values, so a new choice shows up here only after a
  // render that this subscription brings about.
  useUpdates(c, SELECT_WALLET_FILE);
  const screen = useScreenSize();
  // Starts unticked each time the form is mounted, and reaches the controller only as the argument
  // of the upload call.
  const [hasExpiry, setHasExpiry] = useState(false);

  // Each call builds a new map whose checks are already worked out as booleans, true meaning
  // valid, so a map kept from before a change would hold old results. The expiry field is disabled
  // and its children ignore the pointer, which makes a tap land on the surrounding box that opens
  // the date picker. Its rule sits with the checkbox: ticked with no date gives !(true && true),
  // which is false and reports the error; unticked, or ticked with a date, passes.
  const inputs = () =>
    new Map<number, InputComposer>([
      [
        1,
        new InputComposer({
          customInput: (
            <InputAutocomplete
              items={c.documentTypes}
              label="Tipo de documento:"
              initialValue={c.documentType}
              onChanged={(type) => c.setDocumentType(type)}
            />
          ),
          validations: [new EvaluationModel(c.documentType !== '', ErrorModel.invalidLengthDocumentName)],
        }),
      ],
      [
        2,
        new InputComposer({
          customInput: <Input controller={c.nameController} label="Nombre del Documento" />,
          validations: [
            new EvaluationModel(c.nameController.text !== '', ErrorModel.invalidLengthDocumentName),
          ],
        }),
      ],
      [
        3,
        new InputComposer({
          customInput: (
            <Box
              data-testid="expiry-field"
              onClick={() => void c.selectExpiresAt()}
              sx={{ cursor: 'pointer', '& *': { pointerEvents: 'none' } }}
            >
              <Input
                controller={c.expiresAtController}
                label="Fecha de Expiración del Documento"
                isEnabled={false}
              />
            </Box>
          ),
        }),
      ],
      [
        4,
        new InputComposer({
          customInput: <DocumentFileCard file={c.file} onTap={() => void c.selectFile()} />,
          validations: [new EvaluationModel(c.file !== undefined, ErrorModel.noDocumentFile)],
        }),
      ],
      [
        5,
        new InputComposer({
          customInput: (
            <FormControlLabel
              control={<Checkbox checked={hasExpiry} onChange={() => setHasExpiry(!hasExpiry)} />}
              label="Este documento cuenta con fecha de expedición."
            />
          ),
          validations: [
            new EvaluationModel(
              !(hasExpiry && c.expiresAtController.text === ''),
              ErrorModel.noExpirationdate,
            ),
          ],
        }),
      ],
    ]);

  // The form takes 55 % of the screen height, 440 of 800 pixels, and scrolls inside that.
  return (
    <Box sx={{ height: screen.height * 0.55, overflowY: 'auto', p: '5px' }}>
      <FormComposer inputs={inputs} onSubmit={() => void c.uploadDocuemnt(hasExpiry)} />
    </Box>
  );
}
