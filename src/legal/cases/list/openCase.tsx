import { appNavigator } from '../../../core/navigation/AppNavigator';
import type { AJuridicModel } from '../AJuridicModel';
import { AJTicketCard } from '../AJTicketCard';
import { AJTicketView } from '../view/AJTicketView';

/** Opens the case view with the list's card on top and the case as the list saw it. */
export function openCase(legalCase: AJuridicModel): Promise<unknown> {
  return appNavigator.push(
    <AJTicketView
      caseId={legalCase.id}
      header={<AJTicketCard legalCase={legalCase} />}
      contestoEncuesta={legalCase.contestoEncuesta}
      estado={legalCase.estado}
      listed={legalCase}
    />,
  );
}
