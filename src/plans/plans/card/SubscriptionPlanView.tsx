/*
 * Draws a card that sells a plan in two ways: a press on the card opens its content sheet, a press
 * on the button goes to buyPlan. Two independent tests shape it: isSubset adds the banner and
 * drops the code box, while a mark in the name puts insurer logos in place of the price and
 * centres the card. The typed code lives in a controller held by the view and is read at the
 * moment of purchase, and the shared AllyController's invalid flag disables the button.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import MuiButton from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { Get } from '../../../core/di/Locator';
import { useRx } from '../../../core/state/useRx';
import { ActionModel } from '../../../foundation/actions/ActionModel';
import { reportAction } from '../../../foundation/actions/reportAction';
import { showModal } from '../../../foundation/components/feedback/showModal';
import { TextEditingController } from '../../../foundation/components/inputs/TextEditingController';
import { globalController } from '../../../foundation/config/GlobalExtension';
import type { CarModel } from '../../../vehicles/models/CarModel';
import { AllyCodeInputValidator } from '../../allies/AllyCodeInputValidator';
import { PlanContent } from '../content/PlanContent';
import type { SubscriptionPlanModel } from '../records/SubscriptionPlanModel';
import { buyPlan } from './buyPlan';
import { contentGroupsOf } from './contentGroups';
import { CoverageEntry } from './CoverageEntry';
import { InsurerLogos } from './InsurerLogos';
import { PlanHeader } from './PlanHeader';
import { PlanPrice } from './PlanPrice';
import { SoatCoverage } from './SoatCoverage';

const ACCENT = '#EFB718';
const LIABILITY_MARK = 'TER-CERO';

export interface SubscriptionPlanViewProps {
  plan: SubscriptionPlanModel;
  /** The SOAT card, built on the first plan: that plan only decides its banner and opens its content. */
  isSoat: boolean;
  /**
   * Goes to the content sheet and to buyPlan, which uses it just for the payment selector; the
   * SOAT and liability pages open without it.
   */
  vehicle: CarModel;
}

/** One page of the plans pager: a plan's card with its "COMPRAR", and the ally-code box under a plain plan. */
export function SubscriptionPlanView({ plan, isSoat, vehicle }: SubscriptionPlanViewProps) {
  // The lazy initialiser keeps one controller for the life of the view, so a re-render does not
  // lose the typed code.
  const [allyCode] = useState(() => new TextEditingController());
  const invalid = useRx(Get.find('AllyController').invalid);
  useActionLogOnce();
  // The match is case-sensitive and looks at the name, not at isSubset; a SOAT card is ruled out
  // first because it carries the first plan's name.
  const liability = !isSoat && plan.name.includes(LIABILITY_MARK);
  const name = isSoat ? 'SOAT' : plan.name;
  // One element serves both the card and the top of the sheet, so the two headers cannot differ.
  const header = <PlanHeader name={plan.name} isSoat={isSoat} />;
  const openContent = () =>
    void showModal(<PlanContent header={header} plan={plan} sets={plan.conjuntos} vehicle={vehicle} />, {
      heightFraction: 0.8,
      onlyChild: true,
    });

  // The code box sits outside the clickable card, so a press in it does not open the sheet. SOAT
  // and subset plans go without it because buyPlan returns for them before it looks at the code.
  return (
    <Box role="group" aria-label={name} sx={{ px: 2, pb: 2 }}>
      <Box
        data-testid="plan-card"
        onClick={openContent}
        sx={{
          position: 'relative',
          cursor: 'pointer',
          bgcolor: '#FFFFFF',
          borderRadius: '15px',
          boxShadow: 3,
          mt: 1,
          mb: '28px',
          px: 2,
          pt: plan.isSubset ? '55px' : 2,
          pb: '52px',
          textAlign: liability ? 'center' : 'left',
          display: 'flex',
          flexDirection: 'column',
          alignItems: liability ? 'center' : 'stretch',
          overflow: 'hidden',
        }}
      >
        {plan.isSubset && <RecommendedBanner />}
        {header}
        {isSoat || liability ? <InsurerLogos /> : <PlanPrice plan={plan} />}
        <Box sx={{ mb: plan.isSubset ? '15px' : 0, width: '100%' }}>
          {isSoat ? <SoatCoverage /> : <PlanContentGroups plan={plan} />}
        </Box>
        <BuyButton
          disabled={invalid}
          onBuy={() => buyPlan({ plan, isSoat, vehicle, allyCode: allyCode.text })}
        />
      </Box>
      {!isSoat && !plan.isSubset && <AllyCodeInputValidator controller={allyCode} />}
    </Box>
  );
}

/** Each card page logs its view when first built. */
function useActionLogOnce(): void {
  // A plain object changed in place: marking it sent causes no re-render, and it outlives a second
  // run of the effect, as under React's StrictMode.
  const [log] = useState(() => ({ sent: false }));
  useEffect(() => {
    if (log.sent) return;
    log.sent = true;
    reportAction(ActionModel.subcriptionPlansView);
  }, [log]);
}

/**
 * Pinned to the card's top edge, outside the normal flow; the 55px top padding of a subset card
 * keeps the header clear of it.
 */
function RecommendedBanner() {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bgcolor: globalController().primaryColor.css,
        py: 0.5,
      }}
    >
      <Typography sx={{ color: '#FFFFFF', fontSize: 17, fontWeight: 800, textAlign: 'center' }}>
        ¡RECOMENDADO!
      </Typography>
    </Box>
  );
}

/** Each heading of the plan's content with the first of its texts. */
function PlanContentGroups({ plan }: { plan: SubscriptionPlanModel }) {
  // With the texts "grúa" and "taller" under one heading, just "grúa" is shown; a heading with an
  // empty list still appears, with blank text.
  return contentGroupsOf(plan).map((group, index) => (
    <CoverageEntry key={`${group.heading}-${index}`} heading={`${group.heading}:`}>
      <br />
      {group.descriptions[0] ?? ''}
    </CoverageEntry>
  ));
}

function BuyButton({ disabled, onBuy }: { disabled: boolean; onBuy: () => void }) {
  return (
    <MuiButton
      variant="contained"
      size="small"
      disabled={disabled}
      startIcon={<ShoppingCart />}
      onClick={(event) => {
        // The button lies inside the clickable card, so without this a purchase would also open
        // the content sheet.
        event.stopPropagation();
        onBuy();
      }}
      sx={{
        position: 'absolute',
        bottom: '8px',
        left: '100px',
        right: '100px',
        bgcolor: ACCENT,
        color: '#FFFFFF',
        borderRadius: '10px',
        '&:hover': { bgcolor: ACCENT },
      }}
    >
      COMPRAR
    </MuiButton>
  );
}
