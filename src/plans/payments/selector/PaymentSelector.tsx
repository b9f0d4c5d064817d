/*
 * Shows the payment methods as tiles and opens the chosen one's form in a second sheet above its
 * own. The redirect forms hand back a record, which goes to onPaymentHandler with the order and
 * this sheet's route id, so that the handler can close the selector after a success. The card form
 * receives the order and pays by itself, and the selector learns the outcome from the value its
 * sheet closes with. Both paths lead to onPurchased.
 */
import type { ComponentType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useRoute } from '../../../core/navigation/RouteContext';
import { showModal } from '../../../foundation/components/feedback/showModal';
import { TextSubtitle } from '../../../foundation/components/kit/TextSubtitle';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { CreditCardView } from '../card/CreditCardView';
import { PaymentType } from '../PaymentType';
import type { PurchaseOrder } from '../PurchaseOrder';
import type { PaymentWrapper } from '../records/PaymentWrapper';
import { Nequi } from './Nequi';
import { onPaymentHandler } from './onPaymentHandler';
import type { PaymentFormProps } from './PaymentForm';
import { PSE } from './PSE';
import { TransferBancolombia } from './TransferBancolombia';

export interface PaymentSelectorProps extends PurchaseOrder {
  /**
   * Empty by default, in which case no description card is drawn.
   */
  description?: string;
  /** Runs once the server has accepted a purchase made here, by any method. */
  onPurchased?: () => void;
}

/**
 * The common type that lets forms with different record classes share one list. The casts below
 * rely on each form only passing its record to onPay, and on the handler accepting every
 * PaymentWrapper.
 */
type MethodForm = ComponentType<PaymentFormProps<PaymentWrapper>>;

// The card form takes the order and pays by itself; the others hand their record to the purchase handler.
const CARD = new PaymentType(
  'Tarjeta de Crédito o Débito',
  'assets/images/payment_methods/credit_card.jpg',
  CreditCardView,
);
/**
 * The array order is the order in the grid, after the card tile.
 */
const REDIRECT_TILES: readonly PaymentType<PaymentFormProps<PaymentWrapper>>[] = [
  new PaymentType(
    'Transferencia Bancolombia',
    'assets/images/payment_methods/bancolombia_transfer.png',
    TransferBancolombia as MethodForm,
  ),
  new PaymentType('PSE', 'assets/images/payment_methods/logo_pse.png', PSE as MethodForm),
  new PaymentType('Nequi', 'assets/images/payment_methods/nequi-logo.png', Nequi as MethodForm),
];

/** The sheet in which the user chooses how to pay for one plan. */
export function PaymentSelector({ description = '', onPurchased, ...order }: PaymentSelectorProps) {
  // Taken while rendering, so the id is that of the selector's sheet and not of a form opened over
  // it later.
  const route = useRoute();
  // The promise can be dropped because onPaymentHandler catches failures itself and shows them as
  // a message.
  const onPay = (payment: PaymentWrapper) =>
    void onPaymentHandler(payment, { ...order, selectorRouteId: route.id, onPurchased });
  // At 0.9 of the height the form stands taller than the selector's default of 0.8. The returned
  // promise matters only to openCard, which reads the closing value: undefined means the sheet was
  // left without a purchase.
  const open = (form: ReactNode) => showModal(form, { heightFraction: 0.9, onlyChild: true });
  // The card form closes its sheet with the plan's name only after the server took the purchase.
  const openCard = () =>
    void open(<Card {...order} />).then((paid) => paid !== undefined && onPurchased?.());
  // JSX needs a capitalized name to treat this as a component. openCard above may refer to it
  // because it runs only on a tap, after this line; the assertion holds since CARD is built with a
  // form.
  const Card = CARD.form!;
  return (
    <Box sx={{ p: 1 }}>
      <Typography component="h2" sx={{ fontSize: 30, fontWeight: 800, textAlign: 'left' }}>
        ¿Cómo deseas Pagar?
      </Typography>
      <TextSubtitle text="Elige una opción antes de continuar" />
      <Divider sx={{ my: 1 }} />
      {description !== '' && <DescriptionCard text={description} />}
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
        <MethodTile tile={CARD} onOpen={openCard} />
        {REDIRECT_TILES.map(({ form: Form, ...tile }) => (
          <MethodTile
            key={tile.title}
            tile={tile}
            onOpen={Form && (() => void open(<Form onPay={onPay} />))}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Without onOpen the tile is disabled and drawn at half opacity. The selector passes none for an
 * entry that has no form.
 */
function MethodTile({ tile, onOpen }: { tile: Pick<PaymentType, 'title' | 'image'>; onOpen?: () => void }) {
  const screen = useScreenSize();
  // A fifth of the screen's width: on a screen 400 wide the picture is 80 by 80, and the 50%
  // radius makes it a circle.
  const side = screen.width * 0.2;
  return (
    <ButtonBase
      onClick={onOpen}
      disabled={onOpen === undefined}
      sx={{ aspectRatio: '1', flexDirection: 'column', gap: 1, borderRadius: 2, opacity: onOpen ? 1 : 0.5 }}
    >
      <Box
        component="img"
        src={tile.image}
        alt=""
        sx={{ width: side, height: side, borderRadius: '50%', objectFit: 'cover' }}
      />
      <Typography sx={{ textAlign: 'center', fontWeight: 600 }}>{tile.title}</Typography>
    </ButtonBase>
  );
}

function DescriptionCard({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, mb: 1, p: 1, borderRadius: 2, boxShadow: 1 }}>
      <Box sx={{ bgcolor: '#01B465', borderRadius: 2, p: 1, display: 'flex', alignItems: 'center' }}>
        <InfoOutlinedIcon sx={{ color: '#FFFFFF' }} />
      </Box>
      <Box sx={{ bgcolor: '#018A4E', borderRadius: 2, p: 1, flex: 1 }}>
        <Typography sx={{ color: '#FFFFFF', fontWeight: 800 }}>{text}</Typography>
      </Box>
    </Box>
  );
}

/** Opens the selector in a sheet, 80 % of the screen high unless told. */
export function openPaymentSelector(props: PaymentSelectorProps, heightFraction = 0.8): Promise<unknown> {
  // The sheet's promise is returned as it is, so a caller may wait on it or drop it.
  return showModal(<PaymentSelector {...props} />, { heightFraction, onlyChild: true });
}
