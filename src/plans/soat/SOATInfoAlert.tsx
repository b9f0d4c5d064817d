/*
 * Collects the address and place for a SOAT quotation, asks for it, and hands the accepted
 * quotation to the wizard as a payment. The department list loads on mount and gates the form;
 * picking a department loads its municipalities, and the chosen names stay in a ref until the user
 * confirms. Confirming checks the form, requests the quotation and opens the detail sheet, whose
 * pay action calls back with total, id, fee and ally code. Failures from the form check and from
 * the quotation end in one snack bar, while failed lists have their own.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Slide from '@mui/material/Slide';
import Typography from '@mui/material/Typography';
import { Get } from '../../core/di/Locator';
import { AppError } from '../../foundation/api/AppError';
import { showConfirmDialog } from '../../foundation/components/feedback/showConfirmDialog';
import { showModal } from '../../foundation/components/feedback/showModal';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { DropdownApp } from '../../foundation/components/inputs/DropdownApp';
import { Input } from '../../foundation/components/inputs/Input';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { Button } from '../../foundation/components/kit/Button';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { loadingSheet } from '../../foundation/components/loading/LoadingSheet';
import { CarListItem } from '../../vehicles/list/CarListItem';
import type { CarModel } from '../../vehicles/models/CarModel';
import { asObject, requireString } from '../../foundation/json/JsonReader';
import { readEach } from '../../foundation/json/readEach';
import { isSuccess } from '../payments/PaymentController';
import { PaymentDetail } from './PaymentDetail';
import { requestQuotation } from './requestQuotation';
import type { SoatPayment } from './soatPlanOf';
import { checkQuotationForm, type SoatDepartment, type SoatMunicipality } from './soatQuotation';
import { SOAT_TEXTS as T } from './soatTexts';
import { currentUser } from '../../foundation/session/userHolder';

export interface SOATInfoAlertProps {
  vehicle?: CarModel;
  onPay: (payment: SoatPayment) => void;
}

/**
 * It has no code, unlike the entries that can be quoted, and it sits first in the list so the
 * dropdown starts on it.
 */
const DEPARTMENT_PLACEHOLDER: SoatDepartment = { txt_desc: T.departmentPlaceholder };
const MUNICIPALITY_PLACEHOLDER: SoatMunicipality = { txt_desc: T.municipalityPlaceholder };

/** Step 2 of the SOAT wizard: address, department and municipality, then the quotation and its detail. */
export function SOATInfoAlert({ vehicle, onPay }: SOATInfoAlertProps) {
  const screen = useScreenSize();
  const departments = useDepartments();
  const [municipalities, setMunicipalities] = useState<SoatMunicipality[]>([]);
  const [address] = useState(() => new TextEditingController());
  // Kept in a ref because nothing on screen is drawn from these names; they are read when the
  // quotation starts, and writing them causes no render.
  const form = useRef({ department: '', municipality: '' });
  // Number of the latest department pick, used to recognise replies that arrive too late.
  const pick = useRef(0);
  const [quoting, setQuoting] = useState(false);

  // Both early returns must stay below the hooks above, since React needs the same hooks to run on
  // every render.
  if (departments.list === undefined) return <DepartmentsLoading {...departments} />;
  if (!vehicle) return null;

  const onDepartment = async (name: string) => {
    if (name === T.departmentPlaceholder) return;
    form.current.department = name;
    // Picking one department and then another gives attempts 1 and 2. If the reply to 1 comes
    // last, 1 no longer equals the counter and that reply is dropped.
    const attempt = ++pick.current;
    // Emptying the list removes the municipality dropdown, so places of the former department
    // cannot be chosen while the new ones load.
    setMunicipalities([]);
    // When two departments share a name, the first one's code is sent. An entry without a code
    // sends an empty string.
    const code = departments.list?.find((entry) => entry.txt_desc === name)?.cod_dpto ?? '';
    const loading = loadingSheet.show('Cargando');
    let received: unknown;
    try {
      const reply = await Get.find('ISOATApi').getMunicipalities(code);
      if (isSuccess(reply) && Array.isArray(reply.body)) received = reply.body;
    } finally {
      loadingSheet.hide(loading);
    }
    // A later pick owns the list.
    if (attempt !== pick.current) return;
    // Still undefined after a refused request as well as after a successful one whose body is no
    // list, so both show the same message.
    if (!Array.isArray(received)) return void showListFailure();
    setMunicipalities([MUNICIPALITY_PLACEHOLDER, ...placesOf<SoatMunicipality>(received)]);
  };

  const quote = async () => {
    setQuoting(true);
    try {
      // Throws an `AppError` for a bad field, so nothing is sent and the catch below shows that
      // text. On success it gives the department and municipality codes, which are spread into the
      // request.
      const place = checkQuotationForm(
        { address: address.text, ...form.current },
        departments.list ?? [],
        municipalities,
      );
      const user = currentUser();
      const quotation = await requestQuotation({
        plate: vehicle.licensePlate,
        identification: user?.identification.identificacion ?? '',
        identificationType: user?.identification.tipo ?? '',
        address: address.text.toUpperCase(),
        ...place,
      });
      // Not awaited: the finally block runs once the sheet has been asked for, and the Continue
      // button is enabled again while the detail may still be open.
      void showModal(
        <PaymentDetail
          quotation={quotation}
          onPay={(allyCode) =>
            onPay({
              price: String(quotation.poliza.valor_total_poliza),
              soatId: quotation.soatId,
              feeAmount: quotation.fee,
              allyCode,
            })
          }
        />,
        { internalBackgroundColor: '#F1F1F1', onlyChild: true },
      );
    } catch (error) {
      // An `AppError` carries text meant for the user; whatever else was thrown is replaced by the
      // default message so no technical text appears.
      void showSnackBar(error instanceof AppError ? error.message : T.quotationFailed, {
        title: T.errorTitle,
      });
    } finally {
      setQuoting(false);
    }
  };

  const onContinue = () =>
    void showConfirmDialog({
      title: T.confirmTitle,
      message: T.confirmMessage,
      // The form is checked after this confirmation, so an empty address is reported once the user
      // has accepted the dialog.
      onConfirm: () => void quote(),
      confirmText: 'Si, Continuar',
    });

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
      <CarListItem height={screen.height * 0.2} car={vehicle} buttonsBuilder={() => null} />
      <Divider sx={{ my: 1 }} />
      <Input controller={address} label="Dirección" isRequired />
      <DropdownApp
        items={departments.list.map((entry) => entry.txt_desc)}
        hint="Departamento"
        itemPrefix=""
        selectedPrefix=""
        notifyFirst
        onChanged={(name) => void onDepartment(name)}
      />
      {municipalities.length > 0 && (
        <Slide in direction="down" timeout={800} appear>
          <Box>
            <DropdownApp
              items={municipalities.map((entry) => entry.txt_desc)}
              hint="Municipio"
              itemPrefix=""
              selectedPrefix=""
              notifyFirst
              onChanged={(name) => (form.current.municipality = name)}
            />
          </Box>
        </Slide>
      )}
      <Button text="Continuar" onTap={onContinue} isEnabled={!quoting} />
    </Box>
  );
}

interface Departments {
  /** The placeholder then the departments; none until they arrive. */
  list?: SoatDepartment[];
  /**
   * Tells the two cases without a list apart: false while a request is running, true once it was
   * refused or its body was no list.
   */
  failed: boolean;
  retry: () => void;
}

/** The department list, asked for once; a failure says so and can be asked again. */
function useDepartments(): Departments {
  const [list, setList] = useState<SoatDepartment[]>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Runs on mount and again whenever the attempt number changes, which is how a retry repeats the
  // request.
  useEffect(() => {
    // Belongs to this run alone. The cleanup turns it off, so a reply that arrives after
    // unmounting or after a newer attempt changes no state and shows no message.
    let current = true;
    // Clears the former failure, so a retry brings the spinner back in place of the error text.
    setFailed(false);
    void Get.find('ISOATApi')
      .getDepartmens()
      .then((reply) => {
        if (!current) return;
        // A good status is not enough: the body must also be an array, because the places are read
        // from it directly.
        if (!isSuccess(reply) || !Array.isArray(reply.body)) {
          setFailed(true);
          return void showListFailure();
        }
        setList([DEPARTMENT_PLACEHOLDER, ...placesOf<SoatDepartment>(reply.body)]);
      });
    return () => {
      current = false;
    };
  }, [attempt]);
  return { list, failed, retry: () => setAttempt((n) => n + 1) };
}

function DepartmentsLoading({ failed, retry }: Departments) {
  // Rendered while there is no list, so not failed means still loading.
  if (!failed) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress aria-label="Cargando departamentos" />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3 }}>
      <Typography sx={{ textAlign: 'center' }}>{T.listFailed}</Typography>
      <Button text="Reintentar" onTap={retry} />
    </Box>
  );
}

/** The entries that name a place, as received; one that does not is left out and reported. */
function placesOf<E extends { txt_desc: string }>(items: readonly unknown[]): E[] {
  return readEach(
    items,
    (item) => {
      // Checks the name and nothing else. The cast leaves the rest of the entry as the server sent
      // it, so a missing code passes through here.
      requireString(asObject(item), 'txt_desc');
      return item as E;
    },
    'soat',
  );
}

function showListFailure(): void {
  void showSnackBar(T.listFailed, { title: T.errorTitle });
}
