/*
 * Draws the closing sheet of a purchase, which onPaymentHandler shows once the notice sheet before
 * it is done. It takes no props: the texts are constants, the sizes follow the screen, and its
 * button goes back through the app's navigator.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { Button } from '../../../foundation/components/kit/Button';
import { ButtonType } from '../../../foundation/components/kit/ButtonType';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';

export const THANKS_TITLE = '¡Muchísimas gracias por confiar en nosotros!';
/**
 * The line breaks and tabs are part of the layout; they show only because the Typography below
 * sets pre-wrap, with a tab four characters wide.
 */
export const THANKS_TEXT =
  ' Ahora mismo estamos validando tu compra, y este proceso puede tomar algo de tiempo. Mientras tanto, te recomendamos:\n\n•\tSi pagaste con Nequi, el tiempo de confirmación dependerá de tu pago.\n\n•\tSi utilizaste otro método de pago, la confirmación dependerá de tu banco.\n\n•\tPor favor, evita crear nuevas transacciones mientras confirmamos tu compra.\n\n•\tDebes estar pendiente de tu correo electrónico, en el que recibirás notificaciones del proceso de compra.\n\n¡De nuevo, mil gracias! Estamos aquí para lo que necesites. Si tienes alguna inquietud no dudes en usar nuestros canales de contacto.\n';

/** The thank-you sheet after a purchase, while the payment is being confirmed. */
export function PaymentThanks() {
  // Title and gap scale with the screen: at 400 by 800 the title is 14.4 pixels and the gap 16.
  const screen = useScreenSize();
  return (
    <Box sx={{ p: 1 }}>
      <Typography sx={{ fontSize: screen.width * 0.036, fontWeight: 500 }}>{THANKS_TITLE}</Typography>
      <Box sx={{ height: screen.height * 0.02 }} />
      <Typography sx={{ whiteSpace: 'pre-wrap', tabSize: 4 }}>{THANKS_TEXT}</Typography>
      <Button text="CERRAR" type={ButtonType.small} onTap={() => appNavigator.back()} />
    </Box>
  );
}
