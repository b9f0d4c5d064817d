/*
 * Draws the landing page for fines, with three entries that lead to the fines list, the course
 * booking and the certificates. Opening it also reports the visit and, once the first frame is
 * drawn, checks that the user has a vehicle. That check loads the cars behind a loading indicator
 * and, when there are none, offers a sheet to register one. Cancelling that sheet closes this page
 * too, through the `leave` callback passed down from the route.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import SearchIcon from '@mui/icons-material/Search';
import DescriptionIcon from '@mui/icons-material/Description';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { useRoute } from '../../../core/navigation/RouteContext';
import { afterFrame } from '../../../core/state/afterFrame';
import { ActionModel } from '../../../foundation/actions/ActionModel';
import { useReportedOpening } from '../../../foundation/actions/useReportedOpening';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { Button } from '../../../foundation/components/kit/Button';
import { AssistancePage } from '../../../foundation/guards/AssistancePage';
import { globalController } from '../../../foundation/config/GlobalExtension';
import { CarListController } from '../../../vehicles/state/CarListController';
import { ASSISTANCE_TRAINING_IMAGE, UserInfractionView } from '../list/UserInfractionView';
import { showScheduleInfractions } from '../training/showScheduleInfractions';
import { AssistanceTrainingCreateCarAlert } from './AssistanceTrainingCreateCarAlert';
import { GetTrainingCert } from '../certificates/GetTrainingCert';
import { showModal } from '../../../foundation/components/feedback/showModal';
/**
 * The value the sheet's "Cancelar" closes with, so that a deliberate cancel can be told from other
 * results.
 */
const GO_BACK = 'GO_BACK';

/** The fines landing page: the fines list, the discount-course booking and the certificates. */
export const AssistanceTrainingView = defineScreen(
  'AssistanceTrainingView',
  function AssistanceTrainingView() {
    const route = useRoute();
    useReportedOpening(ActionModel.infractionsView);
    useEffect(() => {
      // The event is sent without waiting, and a failure is swallowed so that it neither disturbs
      // the page nor surfaces as an unhandled rejection.
      void globalController()
        .sendAnalyticEvent('assistance_training_view')
        .catch(() => undefined);
    });
    // Closes this page's own route, whatever the check finds on top of it.
    useVehicleCheck(() => route.close());

    return (
      <AssistancePage
        image={ASSISTANCE_TRAINING_IMAGE}
        title="MIS COMPARENDOS"
        description="Rutaly te ayuda a gestionar tus comparendos. Agenda tu curso y aprovecha los descuentos de ley (aplican restricciones)"
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
            <Entry
              icon={<SearchIcon />}
              text="¿Tienes comparendos?"
              isBlue
              onTap={() => void appNavigator.push(<UserInfractionView />)}
            />
            <Entry
              icon={<DescriptionIcon />}
              text="Obten descuento en tu comparendo ¡agenda ya!"
              onTap={() => void showAdminInfraction()}
            />
            <Entry
              icon={<InfoOutlinedIcon />}
              text="Consultar certificados"
              onTap={() =>
                void showModal<void>((close) => <GetTrainingCert close={() => close()} />, {
                  heightFraction: 0.5,
                  title: 'Consultar certificados',
                })
              }
            />
          </Box>
        }
      />
    );
  },
);

/** The booking list, no row highlighted. */
export function showAdminInfraction(): Promise<unknown> {
  // Called without a fine number; UserInfractionView passes one to have the list open on that
  // fine.
  return showScheduleInfractions();
}

/** Once per opening, after the first frame: without a vehicle the "Sin Vehículos" sheet, then `leave`. */
function useVehicleCheck(leave: () => void): void {
  // A mutable object kept for the life of the component: changing its flags causes no redraw, and
  // the callbacks that run later see their current values.
  const [check] = useState(() => ({ started: false, mounted: true }));
  // With no dependency list this runs after every render, and the cleanup runs before each rerun.
  // `mounted` therefore drops to false and comes straight back to true on a redraw, staying false
  // only after the page is gone. `started` keeps the check itself to a single run.
  useEffect(() => {
    check.mounted = true;
    if (!check.started) {
      check.started = true;
      // `mounted` is read when the check ends, not when it starts: if the user has already left
      // the page, `leave` does nothing.
      afterFrame(() => void runVehicleCheck(() => check.mounted && leave()));
    }
    return () => {
      check.mounted = false;
    };
  });
}

/**
 * Loads the cars first, because the controller's list may not be filled yet when the page opens.
 * The loading is taken down in `finally`, so it goes away even if the request throws; in that case
 * the check stops there and no sheet appears.
 */
async function runVehicleCheck(leave: () => void): Promise<void> {
  const cars = CarListController.registered();
  Utils.showLoading();
  try {
    await cars.getCars();
  } finally {
    Utils.hideLoading();
  }
  if (cars.cars.length > 0) return;
  const result = await Utils.showModal<string>(<AssistanceTrainingCreateCarAlert result={GO_BACK} />, {
    heightFraction: 0.3,
    onlyChild: true,
  });
  // Both "Cancelar" and a sheet closed without a value leave the page. Any other result keeps it
  // open.
  if (result === GO_BACK || result === undefined) leave();
}

interface EntryProps {
  icon: ReactNode;
  text: string;
  /** Without it the entry shows disabled. */
  onTap?: () => void;
  /** The app's blue in place of the primary button's colour. */
  isBlue?: boolean;
}

/**
 * Without `onTap` the button gets an empty handler and is disabled. The colours are passed only
 * for a blue entry; otherwise they stay undefined and Button applies its own. The round icon is
 * hidden from screen readers, as the button's text already says what the entry does.
 */
function Entry({ icon, text, onTap, isBlue = false }: EntryProps) {
  const primary = globalController().primaryColor.css;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box
        aria-hidden
        sx={{
          flexShrink: 0,
          width: 48,
          height: 48,
          borderRadius: '50%',
          bgcolor: primary,
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1 }}>
        <Button
          text={text}
          onTap={onTap ?? (() => undefined)}
          isEnabled={onTap !== undefined}
          isExpanded
          fontSize={18}
          backgroundColor={isBlue ? primary : undefined}
          textColor={isBlue ? '#FFFFFF' : undefined}
        />
      </Box>
    </Box>
  );
}
