import Box from '@mui/material/Box';
import { withOpacity } from '../../foundation/components/kit/withOpacity';

export interface PageDotsProps {
  count: number;
  current: number;
  color: string;
}

const DOT = 10;

/** Expanding dots: the current one drawn wider, the others at 70 % of the colour. */
export function PageDots({ count, current, color }: PageDotsProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '8px', py: 2 }} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-testid={index === current ? 'page-dot-current' : 'page-dot'}
          sx={{
            height: DOT,
            width: index === current ? DOT * 3 : DOT,
            borderRadius: DOT / 2,
            backgroundColor: index === current ? color : withOpacity(color, 0.7),
            transition: 'width 300ms',
          }}
        />
      ))}
    </Box>
  );
}
