/*
 * Renders the PSE form and turns its fields into a PSEPayment. The dropdowns work on the labels
 * the user sees, and the codes to send are looked up in the maps only when the form is submitted.
 * The banks come from useBanks, whose map starts empty, so a spinner stands in the bank's place
 * until the list arrives. On submit, check gives either a message or a record; usePayStep shows
 * the first, or closes the form and hands the second to onPay.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Get } from '../../../core/di/Locator';
import { DEFAULT_ERROR_MESSAGE } from '../../../foundation/api/ApiResponse';
import { AppError } from '../../../foundation/api/AppError';
import { loadingSheet } from '../../../foundation/components/loading/LoadingSheet';
import { showSnackBar } from '../../../foundation/components/feedback/showSnackBar';
import { DropdownApp } from '../../../foundation/components/inputs/DropdownApp';
import { TextEditingController } from '../../../foundation/components/inputs/TextEditingController';
import { FormComposer } from '../../../foundation/forms/FormComposer';
import { InputComposer } from '../../../foundation/forms/InputComposer';
import { ErrorModel } from '../../../foundation/validation/ErrorModel';
import { EvaluationModel } from '../../../foundation/validation/EvaluationModel';
import { isEmailAddress } from '../../../foundation/validation/isEmailAddress';
import { PSEPayment } from '../records/PSEPayment';
import { PAYMENT_ERROR_TITLE } from '../paymentTexts';
import { PaymentFormFrame, usePayStep, type PaymentFormProps } from './PaymentForm';
import { DOCUMENT_TYPES, PERSON_TYPES, readBanks } from './pseCodes';

/**
 * The answer when the chosen bank has no code, as while the list is loading or after it failed.
 * The list is requested once per mount, so opening the form again is what starts another request.
 */
export const NO_BANK_CHOSEN = 'Aún no hay una entidad financiera para pagar; cierra e inténtalo de nuevo.';

/** Pay by PSE bank debit: the payer's data and the bank, loaded once each time the form opens. */
export function PSE({ onPay }: PaymentFormProps<PSEPayment>) {
  // The lazy initializer keeps one controller for the life of the form; check reads the text from
  // it at submit time.
  const [email] = useState(() => new TextEditingController());
  const [documentNumber] = useState(() => new TextEditingController());
  // This state and the next hold shown labels, not codes. Each must be a key of its map, because
  // check looks it up with a non-null assertion and a label outside the map would put undefined
  // into the record.
  const [personType, setPersonType] = useState('Persona Natural');
  const [documentType, setDocumentType] = useState('Cédula de Ciudadanía');
  const { banks, bank, setBank } = useBanks();
  const pay = usePayStep(onPay);

  const check = () => {
    // The bank is the only field refused here; the two text fields have their rules in the
    // validations of inputs.
    const code = bank === undefined ? undefined : banks.get(bank);
    if (code === undefined) return NO_BANK_CHOSEN;
    return new PSEPayment(
      code,
      email.text,
      PERSON_TYPES.get(personType)!,
      DOCUMENT_TYPES.get(documentType)!,
      documentNumber.text,
    );
  };

  // A function and not a fixed map, because the validations are evaluated while the map is built:
  // one built earlier would keep its verdict on the older text.
  const inputs = () =>
    new Map([
      [
        0,
        new InputComposer({
          label: 'Correo Electrónico',
          controller: email,
          validations: [new EvaluationModel(isEmailAddress(email.text), ErrorModel.invalidEmail)],
        }),
      ],
      [1, choice('Tipo de Persona: ', [...PERSON_TYPES.keys()], personType, setPersonType)],
      [2, choice('Tipo de documento: ', [...DOCUMENT_TYPES.keys()], documentType, setDocumentType)],
      [
        3,
        new InputComposer({
          label: 'Número de Documento',
          controller: documentNumber,
          isNumber: true,
          validations: [
            new EvaluationModel(documentNumber.text !== '', ErrorModel.invalidLengthDocumentName),
          ],
        }),
      ],
      [
        4,
        banks.size === 0
          ? new InputComposer({ customInput: <BankSpinner /> })
          : choice('Entidad: ', [...banks.keys()], bank, setBank),
      ],
    ]);

  return (
    <PaymentFormFrame title="Pagar por PSE" subtitle="Puedes pagar tu PLAN desde PSE">
      <FormComposer inputs={inputs} onSubmit={() => pay(check)} />
    </PaymentFormFrame>
  );
}

/**
 * Wraps a dropdown so that it fits among the composed inputs. The items are the keys of a
 * label-to-code map, so onChanged stores a label that check can look up.
 */
function choice(
  prefix: string,
  items: string[],
  value: string | undefined,
  onChanged: (item: string) => void,
) {
  return new InputComposer({
    customInput: (
      <DropdownApp
        items={items}
        hint={prefix}
        initialValue={value}
        itemPrefix=""
        selectedPrefix={prefix}
        onChanged={onChanged}
      />
    ),
  });
}

function BankSpinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress aria-label="Cargando entidades" size={28} />
    </Box>
  );
}

/** The bank map and the chosen bank: the first one once loaded; a failure says why and keeps the spinner. */
function useBanks() {
  // An empty map also means "not loaded": the form shows the spinner for as long as the size is 0.
  const [banks, setBanks] = useState<ReadonlyMap<string, string>>(new Map());
  const [bank, setBank] = useState<string>();
  // Survives a second run of the effect, which React's StrictMode makes on mount in development;
  // without it two requests and two loading sheets would start.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const loading = loadingSheet.show();
    void Get.find('IPaymentApi')
      .getAvaibleBanks()
      .then((reply) => {
        loadingSheet.hide(loading);
        // Throws on a failed reply or when no bank can be read, so both setters are skipped and
        // the catch below shows the reason.
        const read = readBanks(reply);
        setBanks(read);
        // A Map keeps insertion order, so with 'Banco A' received before 'Banco B' the preset is
        // 'Banco A'.
        setBank(read.keys().next().value);
      })
      .catch((error: unknown) => {
        loadingSheet.hide(loading);
        // Only an AppError's text is shown to the user; whatever else was thrown gives the default
        // message.
        const message = error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE;
        void showSnackBar(message, { title: PAYMENT_ERROR_TITLE });
      });
  }, []);
  return { banks, bank, setBank };
}
