/*
 * Works out which answers a case still allows and draws them as buttons, each sending its state
 * only after a dialog is confirmed. The case's estado picks from three fixed answers. A tap raises
 * a busy flag that disables the whole row, opens a dialog with that answer's own texts and, once
 * confirmed, hands its state to onAnswer. The flag falls when that promise settles, or when the
 * dialog ends unconfirmed.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { showConfirmDialog } from '../../../../foundation/components/feedback/showConfirmDialog';
import { Button } from '../../../../foundation/components/kit/Button';
import { ButtonType } from '../../../../foundation/components/kit/ButtonType';
import { globalController } from '../../../../foundation/config/GlobalExtension';
import { RECOMMENDATION_STATE, type ImpugnDetailModel } from './ImpugnDetailModel';
import { InfractionStates, type InfractionState } from './InfractionStates';
import { DetailCard } from './DetailRow';

const CANCEL_RED = '#E53935';

interface Answer {
  text: string;
  state: InfractionState;
  title: string;
  confirmText: string;
  message?: string;
  color?: string;
}

const IMPUGN: Answer = {
  text: 'IMPUGNAR',
  state: InfractionStates.radicated,
  title: '¿ Estás seguro que deseas impugnar ?',
  confirmText: 'Si, Impugnar',
};
const NOT_IMPUGN: Answer = {
  text: 'NO IMPUGNAR',
  state: InfractionStates.notRadicated,
  title: '¿ Estás seguro que no deseas impugnar ?',
  confirmText: 'Si, Seguro',
};
const CANCEL: Answer = {
  text: 'CANCELAR IMPUGNACIÓN',
  state: InfractionStates.canceled,
  title: '¿ Estás seguro que deseas cancelar la impugnación ?',
  message: 'Una vez cancelada la impugnación, no podrás revertir la operación.',
  confirmText: 'Si, Cancelar',
  color: CANCEL_RED,
};

/** The answers the case's state allows: none once final. */
export function answersOf(impugnDetail: ImpugnDetailModel): Answer[] {
  // Final states must be tested first, because the next line offers CANCELAR IMPUGNACIÓN for
  // whatever estado is not the recommendation one. RECIBIDO and RADICADO get it that way, and
  // FINALIZADO would too.
  if (impugnDetail.isCanceledOrFinished()) return [];
  return impugnDetail.estado === RECOMMENDATION_STATE ? [IMPUGN, NOT_IMPUGN] : [CANCEL];
}

export interface DetailImpugnAnswersProps {
  impugnDetail: ImpugnDetailModel;
  onAnswer: (state: InfractionState) => Promise<unknown>;
}

/** The partner's recommendation and the user's answers, each confirmed first; inert while one is sent. */
export function DetailImpugnAnswers({ impugnDetail, onAnswer }: DetailImpugnAnswersProps) {
  const [busy, setBusy] = useState(false);
  const answers = answersOf(impugnDetail);
  // A case that has moved on can still hold its old recommendation step, so the text is looked up
  // only while estado is the recommendation state. Even then it may be undefined, and the card is
  // left out.
  const recommendation =
    impugnDetail.estado === RECOMMENDATION_STATE ? impugnDetail.recommendation() : undefined;
  const ask = (answer: Answer) => {
    setBusy(true);
    // A plain local, not state: both callbacks below share this call's variable and read the new
    // value without waiting for a render.
    let confirmed = false;
    void showConfirmDialog({
      title: answer.title,
      message: answer.message,
      confirmText: answer.confirmText,
      onConfirm: () => {
        confirmed = true;
        // The row stays disabled until the answer settles; finally runs on a rejection too, so a
        // failed send gives the buttons back.
        void onAnswer(answer.state).finally(() => setBusy(false));
      },
    }).then(() => {
      // After a confirmation the release is left to the finally above. Lowering the flag here as
      // well would enable the buttons while the answer is still being sent.
      if (!confirmed) setBusy(false);
    });
  };
  if (answers.length === 0) return null;
  return (
    <Box sx={{ display: 'grid', gap: 1, px: 1 }}>
      {recommendation !== undefined && (
        <DetailCard label="Recomendación">
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <InfoOutlinedIcon sx={{ color: globalController().primaryColor.css }} />
            <Typography sx={{ fontSize: '14px' }}>{recommendation}</Typography>
          </Box>
        </DetailCard>
      )}
      <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
        {answers.map((answer) => (
          <Button
            key={answer.text}
            text={answer.text}
            type={ButtonType.small}
            isEnabled={!busy}
            backgroundColor={answer.color ?? globalController().primaryColor.css}
            textColor="#FFFFFF"
            onTap={() => ask(answer)}
          />
        ))}
      </Box>
    </Box>
  );
}
