/*
 * Turns a plan's sets into sections of buyable options. Each set is split by optionGroupsOf into
 * groups, each group becomes a ListOptions row, and a chosen option goes through optionPurchaseOf
 * to the payment selector. The group key travels along because it holds both the type id and the
 * heading.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { globalController } from '../../../foundation/config/GlobalExtension';
import type { CarModel } from '../../../vehicles/models/CarModel';
import { openPaymentSelector } from '../../payments/selector/PaymentSelector';
import type { SubscriptionPlanModel } from '../records/SubscriptionPlanModel';
import type { SubscriptionSets } from '../records/SubscriptionSets';
import { ListOptions } from './ListOptions';
import { bodyTypeOf, optionGroupsOf } from './optionGroups';
import { optionPurchaseOf } from './optionPurchase';
import { PlanOptionModel } from './PlanOptionModel';
import { Section } from './Section';

export interface PlanContentProps {
  /** The card's header box, shown again on top. */
  header: ReactNode;
  plan: SubscriptionPlanModel;
  /**
   * Handed on whole with the chosen set, because the purchase looks the option up again among
   * them.
   */
  sets: readonly SubscriptionSets[];
  vehicle: CarModel;
}

/** The sheet of a plan card: its coverage sets, each with its options by body type, each option bought on its own. */
export function PlanContent({ header, plan, sets, vehicle }: PlanContentProps) {
  const primary = globalController().primaryColor.css;
  // A key such as "t1#SEDAN" gives the heading "SEDAN". Keys are unique within a set, as they come
  // from a Map, while set ids may repeat and so take their index too. A set whose types have no
  // options still shows its heading, with no rows below.
  return (
    <Box sx={{ p: 1 }}>
      {header}
      <Typography sx={{ my: 1 }}>
        Es una póliza de responsabilidad civil extra contractual para poder reparar los daños materiales
        ocasionados a un tercero en caso de accidente de tránsito.
      </Typography>
      <Typography sx={{ color: primary, fontSize: 15, fontWeight: 800 }}>
        Elige tu plan según tu tipo de vehículo y cobertura deseada:
      </Typography>
      {sets.map((set, index) => (
        <Box key={`${set._id}-${index}`} component="section" aria-label={set.nombre}>
          <Section icono={set.icono} nombre={set.nombre} />
          {[...optionGroupsOf(set)].map(([key, options]) => (
            <ListOptions
              key={key}
              options={options.map(PlanOptionModel.of)}
              color={primary}
              heading={bodyTypeOf(key)}
              onBuy={(option) =>
                void openPaymentSelector(
                  optionPurchaseOf({ plan, sets, set, groupKey: key, option, vehicle }),
                )
              }
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
