import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { globalController } from '../../../foundation/config/GlobalExtension';
import { formatCurrency } from '../../../foundation/utils/formatCurrency';
import type { SubscriptionPlanModel } from '../records/SubscriptionPlanModel';

/** A plan's price: a plain plan's value, or what a subset plan costs from, by vehicle type and year. */
export function PlanPrice({ plan }: { plan: SubscriptionPlanModel }) {
  if (!plan.isSubset) {
    return <Typography sx={{ fontSize: 30, color: '#212121' }}>{formatCurrency(plan.valor)}</Typography>;
  }
  return (
    <Box>
      <Typography sx={{ fontSize: 30, color: globalController().primaryColor.css }}>
        Desde {formatCurrency(plan.valorDesde)}
      </Typography>
      <Typography>según tipo de vehículo por año</Typography>
    </Box>
  );
}
