import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { globalController } from '../../foundation/config/GlobalExtension';
import { withOpacity } from '../../foundation/components/kit/withOpacity';

export interface ScheduleSectionProps {
  icon: ReactNode;
  label: string;
  value: string;
  /** The value box's colour; the brand colour at 20 % by default. */
  customContentColor?: string;
  /** Takes an equal share of its row unless false. */
  withExpanded?: boolean;
}

/** One labelled value of a VIP appointment's card. */
export function ScheduleSection({
  icon,
  label,
  value,
  customContentColor,
  withExpanded = true,
}: ScheduleSectionProps) {
  const color = customContentColor ?? withOpacity(globalController().primaryColor.css, 0.2);
  return (
    <Box role="group" aria-label={label} sx={{ flex: withExpanded ? 1 : 'none', minWidth: 0, p: '4px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontWeight: 700, fontSize: 13 }}>
        <Box component="span" sx={{ display: 'flex', '& svg': { fontSize: 13 } }}>
          {icon}
        </Box>
        {label}
      </Box>
      <Box
        data-testid="section-value"
        sx={{ mt: '4px', px: '8px', py: '6px', borderRadius: '10px', fontWeight: 700, bgcolor: color }}
      >
        {value}
      </Box>
    </Box>
  );
}
