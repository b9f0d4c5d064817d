import { useState } from 'react';
import { DateInput } from '../../foundation/components/inputs/DateInput';
import { DropdownApp } from '../../foundation/components/inputs/DropdownApp';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { FilePickerController } from '../../foundation/files/FilePickerController';
import { FormComposer } from '../../foundation/forms/FormComposer';
import { InputComposer } from '../../foundation/forms/InputComposer';
import type { DeviceFile } from '../../platform/media/DeviceFile';
import {
  CAR_DOCUMENT_EXTENSIONS,
  CAR_DOCUMENT_TYPES,
  documentFileChecks,
  documentNameChecks,
  expiryText,
  readExpiry,
} from './documentForm';
import { DocumentFileCard } from '../wallet/DocumentFileCard';
import { EXPIRY_PICKER_TEXTS } from '../wallet/expiryText';

export interface AddDocumentProps {
  onSubmit: (file: DeviceFile, name: string, type: string, expiry: string | undefined) => void;
}

/** The add-document form: type, name, an optional expiry day and the file. */
export function AddDocument({ onSubmit }: AddDocumentProps) {
  const [_selectedType, setSelectedType] = useState<string>(CAR_DOCUMENT_TYPES[0]);
  const [name] = useState(() => new TextEditingController());
  const [expiry] = useState(() => new TextEditingController());
  const [picker] = useState(() => new FilePickerController());
  const [file, setFile] = useState<DeviceFile | undefined>(undefined);
  const [year] = useState(() => new Date().getFullYear());

  const pickFile = async () => {
    const files = await picker.getFileToggle(CAR_DOCUMENT_EXTENSIONS).catch(() => undefined);
    if (files?.[0]) setFile(files[0]);
  };

  const inputs = () =>
    new Map([
      [
        0,
        new InputComposer({
          customInput: (
            <DropdownApp
              items={CAR_DOCUMENT_TYPES}
              hint="Toca para Seleccionar"
              itemPrefix=""
              selectedPrefix=""
              initialValue={_selectedType}
              onChanged={setSelectedType}
            />
          ),
        }),
      ],
      [
        1,
        new InputComposer({
          label: 'Nombre del Documento',
          controller: name,
          validations: documentNameChecks(name.text),
        }),
      ],
      [
        2,
        new InputComposer({
          customInput: (
            <DateInput
              prefix="Fecha de Expiración del Documento: "
              placeholder="Fecha de Expiración del Documento"
              initialDate={new Date()}
              firstDate={new Date(year - 2, 0, 1)}
              lastDate={new Date(year + 1, 11, 30)}
              pickerTexts={EXPIRY_PICKER_TEXTS}
              onChanged={(date) => (expiry.text = expiryText(date))}
            />
          ),
        }),
      ],
      [
        3,
        new InputComposer({
          validations: documentFileChecks(file),
          customInput: <DocumentFileCard file={file} onTap={() => void pickFile()} />,
        }),
      ],
    ]);

  return (
    <FormComposer
      inputs={inputs}
      onSubmit={() => file && onSubmit(file, name.text, _selectedType, readExpiry(expiry.text))}
    />
  );
}
