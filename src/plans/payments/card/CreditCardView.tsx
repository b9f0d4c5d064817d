/*
 * Renders the card purchase form and gathers what buyWithCard needs: the order, the typed values,
 * a way to get the acceptance token and a way to close the sheet. Text lives in controllers
 * created once per form, while the card part is copied into React state to drive the preview. The
 * token request starts when the form mounts and is shared with the purchase. Whether the button
 * works is decided by a flag outside the component, imported from buyWithCard.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Get } from '../../../core/di/Locator';
import { useRoute } from '../../../core/navigation/RouteContext';
import { useRx } from '../../../core/state/useRx';
import { SignUpSelector } from '../../../accounts/selector/SignUpSelector';
import { SignUpSelectorType } from '../../../accounts/selector/SignUpSelectorType';
import { DEFAULT_ERROR_MESSAGE } from '../../../foundation/api/ApiResponse';
import { AppError } from '../../../foundation/api/AppError';
import { DropdownApp } from '../../../foundation/components/inputs/DropdownApp';
import { Input } from '../../../foundation/components/inputs/Input';
import { TextEditingController } from '../../../foundation/components/inputs/TextEditingController';
import { SuccessButton } from '../../../foundation/components/kit/SuccessButton';
import { TextTitle } from '../../../foundation/components/kit/TextTitle';
import { loadingSheet } from '../../../foundation/components/loading/LoadingSheet';
import type { GeographicUnit } from '../../../foundation/user/GeographicUnit';
import type { PurchaseOrder } from '../PurchaseOrder';
import { _isButtonEnabled, buyWithCard, showCardError } from './buyWithCard';
import { formatExpiry } from './cardExpiry';
import { CardPreview } from './CardPreview';

export type CreditCardViewProps = PurchaseOrder;

const INSTALMENTS = Array.from({ length: 23 }, (_, i) => String(i + 1));
/**
 * Seeds both the state and the dropdown's initial value, so a purchase made without touching the
 * dropdown sends what it shows. It has to be one of INSTALMENTS.
 */
const FIRST_INSTALMENTS = 12;

/**
 * These names are also the keys of the preview state, which lets onCardChange write any of them by
 * name. Billing fields have no place on the card and stay out of it.
 */
type CardField = 'number' | 'holderName' | 'securityCode' | 'expiry';
type BillingField = 'fullName' | 'email' | 'phone' | 'address';

/**
 * The card form: its own acceptance token, the card with its live preview and the payer, filled from the
 * profile. What was typed of the card lives only here and is wiped when the sheet closes.
 */
export function CreditCardView(order: CreditCardViewProps) {
  const route = useRoute();
  const fields = useFields();
  // Starts with the holder name taken from the profile, so card and field agree before anything is
  // typed.
  const [preview, setPreview] = useState(() => ({
    number: '',
    expiry: '',
    holderName: fields.holderName.text,
    securityCode: '',
  }));
  const [showBack, setShowBack] = useState(false);
  const [instalments, setInstalments] = useState(FIRST_INSTALMENTS);
  // Stays undefined until the location selector reports a choice, and is passed to the purchase in
  // that form.
  const [place, setPlace] = useState<GeographicUnit>();
  const acceptanceToken = useAcceptanceToken();
  const enabled = useRx(_isButtonEnabled);

  const onCardChange = (field: CardField, text: string) => {
    // Typing the security code turns the card over, and typing in any other card field turns it
    // back. The billing inputs do not call this, so they leave the side as it is.
    setShowBack(field === 'securityCode');
    // The functional update builds on the latest preview, so changing one field cannot drop
    // another. Upper case is applied to the copy on the card, not to the text in the input.
    setPreview((shown) => ({ ...shown, [field]: field === 'holderName' ? text.toUpperCase() : text }));
  };
  const onExpiryChange = (text: string) => {
    // The formatter gets the new text together with the expiry shown before this edit. Its result
    // is written back to the input as well as to the card, so the two cannot differ.
    const formatted = formatExpiry(text, preview.expiry);
    fields.expiry.text = formatted;
    onCardChange('expiry', formatted);
  };
  // holderName comes after the spread so that its upper-case form replaces the typed one. The
  // texts are read at the moment of the tap.
  const buy = () =>
    void buyWithCard({
      order,
      values: { ...textsOf(fields), holderName: fields.holderName.text.toUpperCase(), instalments, place },
      acceptanceToken,
      close: (planName) => route.close(planName),
    });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
      <CardPreview {...preview} showBack={showBack} />
      <Divider sx={{ my: 1 }} />
      <TextTitle text="Información de la Tarjeta" fontSize={20} isDense />
      <Input
        controller={fields.number}
        label="Número de la Tarjeta"
        isNumber
        maxLength={16}
        autoComplete="off"
        onChange={(text) => onCardChange('number', text)}
      />
      <Input
        controller={fields.holderName}
        label="Nombre en Tarjeta"
        maxLength={100}
        onChange={(text) => onCardChange('holderName', text)}
      />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Input
          controller={fields.securityCode}
          label="Código de Seguridad"
          isNumber
          maxLength={4}
          autoComplete="off"
          onChange={(text) => onCardChange('securityCode', text)}
        />
        <Input controller={fields.expiry} label="MM/AA" isNumber maxLength={5} onChange={onExpiryChange} />
      </Box>
      <DropdownApp
        items={INSTALMENTS}
        hint="Cuotas: "
        initialValue={String(FIRST_INSTALMENTS)}
        itemPrefix=""
        selectedPrefix="Cuotas: "
        onChanged={(item) => setInstalments(Number(item))}
      />
      <TextTitle text="Información de Facturación" fontSize={20} isDense />
      <Divider sx={{ my: 1 }} />
      <Input controller={fields.fullName} label="Nombre Completo" />
      <Input controller={fields.email} label="Correo Electrónico" isEmail isNotSpace />
      <Input controller={fields.address} label="Dirección" />
      <SignUpSelector<GeographicUnit>
        type={SignUpSelectorType.location}
        errorId="LOCATION"
        prefix=""
        onSelect={setPlace}
      />
      <Input controller={fields.phone} label="Teléfono" isNumber isNotSpace />
      <SuccessButton text={`COMPRAR (${order.plan.valor} COP)`} onTap={enabled ? buy : undefined} />
    </Box>
  );
}

type Fields = Record<CardField | BillingField, TextEditingController>;

/**
 * The eight fields, the payer's filled from the signed-in user (what the record lacks stays empty), all
 * emptied when the form goes away so no card data outlives it.
 */
function useFields(): Fields {
  // The initialiser runs once, so typed text survives later renders and a later profile change
  // does not overwrite it. With no controller registered, no user, or an empty phone or address
  // list, the value is undefined and the default turns it into an empty string.
  const [fields] = useState<Fields>(() => {
    const user = Get.isRegistered('IAuthController') ? Get.find('IAuthController').user : undefined;
    const field = (text = '') => new TextEditingController(text);
    return {
      number: field(),
      holderName: field(user?.fullName.toUpperCase()),
      securityCode: field(),
      expiry: field(),
      fullName: field(user?.fullName),
      email: field(user?.email),
      phone: field(user?.phones[0]?.telefono),
      address: field(user?.addreses[0]?.direccion),
    };
  });
  // The effect returns the wiping function instead of running it, so it fires on unmount; fields
  // keeps its identity between renders.
  useEffect(() => () => Object.values(fields).forEach((field) => field.clear()), [fields]);
  return fields;
}

function textsOf(fields: Fields): Record<keyof Fields, string> {
  // Object.fromEntries loses the key names in its type, hence the cast. It holds because the
  // entries come from the same record.
  return Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, field.text])) as Record<
    keyof Fields,
    string
  >;
}

/**
 * The gateway's token, asked for under the loading sheet when the form opens. When it could not be had,
 * the sheet closes with the reason and the purchase asks for a new one.
 */
function useAcceptanceToken(): () => Promise<string> {
  // Holds the promise, not the token, so a purchase tapped while the first request is still
  // running waits for that request instead of starting another.
  const token = useRef<Promise<string>>(undefined);
  const fetchToken = () => {
    const asked = Get.find('IPaymentController').getAcceptanceToken();
    token.current = asked;
    asked.catch(() => {
      // Forgets a failed request so the next call asks again. The comparison keeps a late failure
      // of an older request from discarding a newer one.
      if (token.current === asked) token.current = undefined;
    });
    // The original promise is returned, so the caller still sees the failure that the catch above
    // handled for the ref.
    return asked;
  };
  useEffect(() => {
    // If the effect runs again while a promise is held, no second request starts.
    if (token.current) return;
    const loading = loadingSheet.show('Cargando');
    fetchToken().then(
      () => loadingSheet.hide(loading),
      (error: unknown) => {
        // Hidden on failure too, and before the error is shown, so the loading sheet does not stay
        // over the form.
        loadingSheet.hide(loading);
        showCardError(error instanceof AppError ? error.message : DEFAULT_ERROR_MESSAGE);
      },
    );
  }, []);
  // A function rather than a value, so the ref is read when the purchase needs it. After a failure
  // it starts a new request, whose error goes to the purchase.
  return () => token.current ?? fetchToken();
}
