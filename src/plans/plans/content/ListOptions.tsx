/*
 * Lays out priced options as a row of fixed-width cards that scrolls sideways. Sizes come from the
 * screen and are handed down to the cards, and a press on a card's button returns that card's
 * option to the caller through onBuy.
 */
import Box from '@mui/material/Box';
import MuiButton from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { formatCurrency } from '../../../foundation/utils/formatCurrency';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import type { PlanOptionModel } from './PlanOptionModel';

const ACCENT = '#EFB718';

export interface ListOptionsProps {
  /**
   * Shown in the order given. Ids may repeat, since the position is part of the React key.
   */
  options: readonly PlanOptionModel[];
  /** The cards' colour. */
  color: string;
  /** The body type the options are for. */
  heading: string;
  /**
   * Receives the option of the pressed card; the purchase itself is left to the caller.
   */
  onBuy: (option: PlanOptionModel) => void;
}

/** One body type's priced options: its heading over a horizontal list of option cards, each with "COMPRAR". */
export function ListOptions({ options, color, heading, onBuy }: ListOptionsProps) {
  // Both measures follow the screen: at 400 by 800, a card is 148 wide and the row 184 high.
  const screen = useScreenSize();
  return (
    <Box component="section" aria-label={heading} sx={{ mb: 1 }}>
      <Typography component="h4" sx={{ color: '#424242', fontSize: 16, fontWeight: 800 }}>
        {heading}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', height: screen.height * 0.23, py: 0.5 }}>
        {options.map((option, index) => (
          <OptionCard
            key={`${option.id}-${index}`}
            option={option}
            color={color}
            width={screen.width * 0.37}
            onBuy={() => onBuy(option)}
          />
        ))}
      </Box>
    </Box>
  );
}

interface OptionCardProps {
  option: PlanOptionModel;
  color: string;
  /**
   * Worked out by the list, so the cards of a row are equally wide; the card does not shrink,
   * which makes the row scroll instead of squeezing it.
   */
  width: number;
  onBuy: () => void;
}

/**
 * The button is a sibling of the coloured box, not its child, because that box hides its overflow
 * and would cut the button's lower half. The 14px taken from the card's height and given back as a
 * margin leave room for that half inside the scrolling row.
 */
function OptionCard({ option, color, width, onBuy }: OptionCardProps) {
  const white = { color: '#FFFFFF' };
  return (
    <Box
      role="group"
      aria-label={option.opcion}
      sx={{ position: 'relative', flexShrink: 0, width, height: 'calc(100% - 14px)', mb: '14px' }}
    >
      <Box
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          bgcolor: color,
          borderRadius: '15px',
          p: 1,
          pb: 2,
          overflow: 'hidden',
          ...white,
        }}
      >
        <Typography sx={{ ...white, textDecoration: 'underline', fontWeight: 700 }}>
          {option.opcion}
        </Typography>
        <Typography sx={{ ...white, fontSize: 12 }}>PAGO ANUAL</Typography>
        <Typography sx={{ ...white, textDecoration: 'underline', fontWeight: 700 }}>
          {formatCurrency(option.valor, { name: 'COP' })}
        </Typography>
        <Typography sx={{ ...white, textDecoration: 'underline', fontSize: 12 }}>Cobertura</Typography>
        <Typography sx={{ ...white, fontSize: 12 }}>{option.cobertura}</Typography>
      </Box>
      <MuiButton
        variant="contained"
        size="small"
        onClick={onBuy}
        sx={{
          position: 'absolute',
          bottom: 0,
          left: '50%',
          transform: 'translate(-50%, 50%)',
          bgcolor: ACCENT,
          color: '#FFFFFF',
          borderRadius: '10px',
          '&:hover': { bgcolor: ACCENT },
        }}
      >
        COMPRAR
      </MuiButton>
    </Box>
  );
}
