/*
 * Draws the cases held by the controller of the user scope: placeholders during a load, a notice
 * when there are none, otherwise a virtual list of cards that open their case. It starts no load
 * itself, so whoever shows it must ask the controller for one. Updates under `AJ_TICKETS` redraw
 * the list, while the rows are memoized on the array of cases.
 */
import { memo, useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import { useUpdates } from '../../../core/state/useUpdates';
import { AlertContainer } from '../../../foundation/components/kit/AlertContainer';
import { TicketLoading } from '../../../foundation/components/kit/TicketLoading';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { ScrolledVirtualList } from '../../../foundation/components/lists/ScrolledVirtualList';
import { AJ_TICKETS, AJuridicTicketsController } from '../AJuridicTicketsController';
import type { AJuridicModel } from '../AJuridicModel';
import { AJTicketCard } from '../AJTicketCard';
import { openCase } from './openCase';

export const NO_CASES = 'Aún no tienes asesorías solicitadas.';
export const NO_CASES_TEXT = 'No tienes asistencias jurÍdicas asignadas.';
export const LOAD_FAILED_TITLE = 'Ocurrió un error!';
const ROW_ESTIMATE = 77;
const OVERSCAN_ROWS = 4;
/**
 * One object shared by the rows, so a render creates no new styles. `border-box` keeps the padding
 * inside the row's own size.
 */
const rowStyle = { padding: '5px', boxSizing: 'border-box', cursor: 'pointer' } as const;

/** The cases the person may see, in the server's order; only the rows near the view are drawn. */
export function AJTickets() {
  const screen = useScreenSize();
  const [list] = useState(() => AJuridicTicketsController.registered());
  useUpdates(list, AJ_TICKETS);

  // Comes before the empty check, since the list is also empty before the first load has ended.
  if (list.isLoading) {
    return (
      <Box aria-label="Cargando asesorías">
        <TicketLoading />
        <TicketLoading />
      </Box>
    );
  }
  // A failed reload keeps its cases, so with cases at hand the rows stay and `loadError` is not
  // shown here.
  if (list.tickets.length === 0) {
    // A failed first load ends the placeholders with its reason, not with "no cases".
    const failed = list.loadError !== undefined;
    return (
      <AlertContainer
        height={screen.height * 0.15}
        title={failed ? LOAD_FAILED_TITLE : NO_CASES}
        text={list.loadError ?? NO_CASES_TEXT}
      />
    );
  }
  return <CaseRows cases={list.tickets} />;
}

/**
 * `memo` skips the rows when an update leaves the array the same. The controller must therefore
 * replace `tickets`, as its `filter` does, and not change the array in place, or the rows would
 * not follow.
 */
const CaseRows = memo(function CaseRows({ cases }: { cases: readonly AJuridicModel[] }) {
  const screen = useScreenSize();
  // Keyed by case id, so a row stays tied to its case when a reload moves it. Indexes stay below
  // `count`, which is what makes `!` hold.
  const getItemKey = useCallback((index: number) => cases[index]!.id, [cases]);
  // The whole row acts as the button, so it carries the role, the label and the click handler. It
  // depends on `cases`, or a click after a reload could open a case of the old list.
  const rowProps = useCallback(
    (index: number) => ({
      role: 'button',
      'aria-label': caseLabel(cases[index]!),
      onClick: () => void openCase(cases[index]!),
      style: rowStyle,
    }),
    [cases],
  );
  const renderRow = useCallback((index: number) => <AJTicketCard legalCase={cases[index]!} />, [cases]);
  return (
    <ScrolledVirtualList
      testId="legal-case-list"
      indicator
      count={cases.length}
      getItemKey={getItemKey}
      estimateSize={ROW_ESTIMATE}
      overscan={OVERSCAN_ROWS}
      initialRect={{ width: screen.width, height: screen.height * 0.4 }}
      rowProps={rowProps}
      renderRow={renderRow}
    />
  );
});

function caseLabel(legalCase: AJuridicModel): string {
  // Compared with undefined and not by truthiness, so a number 0 would still be shown. Case 12
  // reads 'Asistencia jurídica 12'.
  return legalCase.caso === undefined ? 'Asistencia jurídica' : `Asistencia jurídica ${legalCase.caso}`;
}
