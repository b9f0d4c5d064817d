/*
 * Lists the user's fines and starts what can be done with each: impugn it, see its impugnation or
 * book its course. The page reads the fines from AssistanceTrainingController, asks for a reload
 * when it opens and redraws on that controller's updates. UserInfractionController serves the
 * forms and the partner's case. Handlers are built once here and passed down through FineCards to
 * the memoized cards. While loading it shows placeholders, and afterwards either the cards or a
 * message that there are none, with the manual entry floating above.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { useUpdates } from '../../../core/state/useUpdates';
import { AssistancePage } from '../../../foundation/guards/AssistancePage';
import { TicketLoading } from '../../../foundation/components/kit/TicketLoading';
import { ScrolledVirtualList } from '../../../foundation/components/lists/ScrolledVirtualList';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { USER_DATA } from '../../../foundation/session/UserController';
import { ASSISTANCE_TRAINING_VIEW, AssistanceTrainingController } from '../AssistanceTrainingController';
import type { CreatedInfractionModel } from '../CreatedInfractionModel';
import { showInfractionDataForm } from '../impugn/showInfractionDataForm';
import { UserInfractionController } from '../impugn/UserInfractionController';
import { showScheduleInfractions } from '../training/showScheduleInfractions';
import { ExpandableInfractionCard } from './ExpandableInfractionCard';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { DetailImpugnView } from '../impugn/detail/DetailImpugnView';
import { AddInfraction } from '../manual/AddInfraction';
import { currentUser, userHolder } from '../../../foundation/session/userHolder';

/**
 * Also used by AssistanceTrainingView, so both pages show the same picture.
 */
export const ASSISTANCE_TRAINING_IMAGE = 'assets/images/assistance_training.jpeg';
export const NO_FINES_IMAGE = 'assets/images/splash-rutaly.png';
const GREETING =
  '¡Hola! Soy Rutaly te ayuda a gestionar tus comparendos. Agenda tu curso y aprovecha los descuentos de ley (aplican restricciones).';
const NO_FINES =
  'Rutaly te informa que actualmente no cuentas con comparendos reportados en el SIMIT. Si tienes un comparendo a la mano te invitamos a subirlo en nuestra plataforma para que puedas gestionarlo. ¡Gracias por conducir responsablemente!';
/**
 * Only an estimate of a card's height for the list; an opened card is much taller.
 */
const ESTIMATED_CARD_PX = 82;

/** By "origen", descending text order. */
function byOrigen(a: CreatedInfractionModel, b: CreatedInfractionModel): number {
  // The greater text goes first: comparing "A" with "B" gives 1, which puts "B" ahead. Equal
  // origins give 0 and keep the order they came in, as the sort is stable.
  return a.origen < b.origen ? 1 : a.origen > b.origen ? -1 : 0;
}

/** The user's fines, each with its discount, impugnation and course; reloaded when it opens. */
export const UserInfractionView = defineScreen('UserInfractionView', function UserInfractionView() {
  // The initializer function runs on the first render only, so the page keeps the same controller
  // throughout.
  const [fines] = useState(() => AssistanceTrainingController.registered());
  const [form] = useState(() => UserInfractionController.registered());
  // The sorted list below is rebuilt when `fines.infractions` becomes a different array. An update
  // that changed the same array in place would redraw the page but leave the old order and content
  // on it.
  useUpdates(fines, ASSISTANCE_TRAINING_VIEW);
  // `fines` keeps its identity, so the reload is asked for on opening and not on later redraws.
  useEffect(() => {
    void fines.getInfractions();
  }, [fines]);
  // Sorted again only when the list changes, not on every redraw of the page.
  const list = useMemo(() => [...fines.infractions].sort(byOrigen), [fines.infractions]);
  // The handlers must keep their identity between redraws: ExpandableInfractionCard is memoized,
  // and new functions would make it draw every visible card again.
  const actions = useMemo(
    () => ({
      onImpugn: (fine: CreatedInfractionModel) => void showInfractionDataForm(form, fine),
      onCourse: (fine: CreatedInfractionModel) => void openCourse(form, fine),
      onSeeImpugnation: (fine: CreatedInfractionModel) => void seeImpugnation(form, fine),
    }),
    [form],
  );

  // Loading is tested before the list, so a reload hides fines already held behind the four
  // placeholders. The outer box is positioned because UploadManually places itself against its
  // bottom edge.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <AssistancePage
        image={ASSISTANCE_TRAINING_IMAGE}
        showInsurerLogo
        title="¿TIENES COMPARENDOS?"
        description={list.length > 0 ? GREETING : ''}
        body={
          fines.isLoading ? (
            <Box aria-label="Cargando comparendos">
              {[0, 1, 2, 3].map((index) => (
                <TicketLoading key={index} />
              ))}
            </Box>
          ) : list.length > 0 ? (
            <FineCards fines={list} {...actions} />
          ) : (
            <NoFines />
          )
        }
      />
      {!fines.isLoading && <UploadManually />}
    </Box>
  );
});

/** Reads the partner's case and opens it; a failure has told why and the list stays. */
async function seeImpugnation(form: UserInfractionController, fine: CreatedInfractionModel): Promise<void> {
  const identification = currentUser()?.identification.identificacion ?? '';
  // The case is not passed to the screen as a prop; the controller keeps it. The read must
  // therefore have succeeded before the screen is pushed.
  if (await form.getImpugnDetail(identification, fine.numeroComparendo)) {
    void appNavigator.push(<DetailImpugnView />);
  }
}

/**
 * The card treats the last two handlers as optional and disables their buttons without them; here
 * they are required, so the list always offers both.
 */
interface FineCardsProps {
  fines: CreatedInfractionModel[];
  onImpugn: (fine: CreatedInfractionModel) => void;
  onCourse: (fine: CreatedInfractionModel) => void;
  onSeeImpugnation: (fine: CreatedInfractionModel) => void;
}

/** The cards, drawn only while near the view: a user may hold hundreds of fines. */
function FineCards({ fines, onImpugn, onCourse, onSeeImpugnation }: FineCardsProps) {
  const { height } = useScreenSize();
  // Keyed by the fine's id rather than its index, so a card's open state follows its fine when the
  // order changes. Ids must be unique within the list.
  const getItemKey = useCallback((index: number) => fines[index]!.id, [fines]);
  // The position shown is the place in the sorted list, starting at 1, so it can change after a
  // reload. A card remembers for itself whether it is open; one that is unmounted by scrolling
  // away comes back closed.
  const renderRow = useCallback(
    (index: number) => (
      <ExpandableInfractionCard
        infraction={fines[index]!}
        position={index + 1}
        onImpugn={onImpugn}
        onCourse={onCourse}
        onSeeImpugnation={onSeeImpugnation}
      />
    ),
    [fines, onImpugn, onCourse, onSeeImpugnation],
  );
  // The space under the last card is a tenth of the screen height, 80 px on a screen of 800, so
  // the end of the list can scroll clear of the floating manual entry.
  return (
    <ScrolledVirtualList
      testId="fines-list"
      count={fines.length}
      getItemKey={getItemKey}
      estimateSize={ESTIMATED_CARD_PX}
      overscan={4}
      paddingBottom={height * 0.1}
      renderRow={renderRow}
    />
  );
}

/** A booked fine opens the booking list on it; any other first asks the person's data, then opens it. */
function openCourse(form: UserInfractionController, fine: CreatedInfractionModel): Promise<unknown> {
  const showList = () => void showScheduleInfractions(fine.numeroComparendo);
  // The booking already exists, so the personal data is not asked for again.
  if (fine.capacitacionAgendada) return showScheduleInfractions(fine.numeroComparendo);
  // Passing undefined as the fine is what selects the profile form; passing the fine itself would
  // open the impugnation form instead. The fine's number still reaches the booking list, held by
  // `showList`.
  return showInfractionDataForm(form, undefined, showList);
}

function NoFines() {
  const [userController] = useState(() => userHolder());
  // Redraws when the user's data changes, so the names appear even if they arrive after the page;
  // until then the sentence stands without them.
  useUpdates(userController, USER_DATA);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}>
      <Box component="img" src={NO_FINES_IMAGE} alt="" sx={{ width: '50%', objectFit: 'contain' }} />
      <Typography component="h2" sx={{ fontSize: '20px', fontWeight: 700 }}>
        ¡Buenas noticias!
      </Typography>
      <Typography>{`${userController.user?.names ?? ''} ${NO_FINES}`}</Typography>
    </Box>
  );
}

/** The manual entry's way in: the label and the "+" both open it. */
function UploadManually() {
  const open = () => void appNavigator.push(<AddInfraction />);
  // The strip spans the full width over the list but lets taps through to the cards; only the
  // label and the "+" take them back. The label is hidden from assistive technology and skipped by
  // the Tab key because the "+" carries the same text as its name, so the action is announced
  // once.
  return (
    <Box
      sx={{
        position: 'absolute',
        bottom: 16,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 1,
        pointerEvents: 'none',
      }}
    >
      <ButtonBase
        onClick={open}
        tabIndex={-1}
        aria-hidden
        sx={{
          bgcolor: '#FFFFFF',
          borderRadius: '16px',
          px: 1.5,
          py: 0.5,
          boxShadow: 1,
          pointerEvents: 'auto',
        }}
      >
        <Typography>Sube tu comparendo manualmente</Typography>
      </ButtonBase>
      <Fab
        size="small"
        color="primary"
        aria-label="Sube tu comparendo manualmente"
        onClick={open}
        sx={{ pointerEvents: 'auto' }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}
