/*
 * Draws the booking sheet in two stages. The outer component waits for the car list and for the
 * bookable sites and services, and shows a failure, a spinner or a no-vehicles notice until a form
 * makes sense. The form then holds the user's choices in local state and passes them as they stand
 * to submitVIPSchedule. It closes the sheet only when that call reports success, so a refused or
 * abandoned booking keeps what was entered.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import { Get } from '../../core/di/Locator';
import { useRoute } from '../../core/navigation/RouteContext';
import { useMounted } from '../../core/state/useMounted';
import { useUpdates } from '../../core/state/useUpdates';
import { AppError } from '../../foundation/api/AppError';
import { Utils } from '../../foundation/components/feedback/Utils';
import { DateInput } from '../../foundation/components/inputs/DateInput';
import { DropdownApp } from '../../foundation/components/inputs/DropdownApp';
import { Input } from '../../foundation/components/inputs/Input';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { DateTime } from '../../foundation/utils/DateTime';
import { CAR_LIST, CarListController } from '../../vehicles/state/CarListController';
import type { CarModel } from '../../vehicles/models/CarModel';
import { contactPrefill } from './contactPrefill';
import { FreeHours } from './FreeHours';
import { hourToDateTime } from './hourToDateTime';
import type { SchedulePlacesModel } from './SchedulePlacesModel';
import type { ScheduleServiceModel } from './ScheduleServiceModel';
import { submitVIPSchedule } from './submitVIPSchedule';
import { currentUser } from '../../foundation/session/userHolder';

/**
 * The message below spells out the number 3, so the two have to change together.
 */
export const MAX_SERVICES = 3;
export const TOO_MANY_SERVICES = 'Solo puedes seleccionar 3 servicios';
export const NO_SITES = 'No hay sedes disponibles para agendar en este momento';
const DATA_FAILED = 'No pudimos cargar las sedes y los servicios, cierra e intenta de nuevo';
const DAY_MS = 24 * 60 * 60 * 1000;
const HINT = 'Toca para Seleccionar';

/**
 * Holds only entries whose estado is 1; either list may be empty.
 */
interface Offer {
  places: SchedulePlacesModel[];
  services: ScheduleServiceModel[];
}

/** The bookable sites and services, in the server's order; a failure ends the wait with its message. */
function useOffer(): { offer?: Offer; failure?: string } {
  // Neither key set means still waiting; a finished load sets exactly one of them.
  const [state, setState] = useState<{ offer?: Offer; failure?: string }>({});
  const mounted = useMounted();
  useEffect(() => {
    const controller = Get.find('IScheduleVIPController');
    // The requests run one after the other, so if the sites fail the services are not asked for.
    const getData = async () => {
      const places = await controller.getPlaces();
      const services = await controller.getServices();
      // An empty result is not a failure: with no site at estado 1 the form still opens and shows
      // NO_SITES in place of the site dropdown.
      return {
        places: places.filter((place) => place.estado === 1),
        services: services.filter((service) => service.estado === 1),
      };
    };
    // Replies that arrive after the sheet has gone are dropped by the mounted check. An AppError
    // carries a message fit for the user, such as "Servicio no disponible"; any other error gets
    // the fixed text.
    getData().then(
      (offer) => mounted.current && setState({ offer }),
      (error: unknown) =>
        mounted.current && setState({ failure: error instanceof AppError ? error.message : DATA_FAILED }),
    );
  }, [mounted]);
  return state;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
        gap: '10px',
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** The VIP booking sheet: contact data, vehicle, site, day and free hour, and one to three services. */
export function CreateVIPSchedule() {
  const route = useRoute();
  // The car list is shared, so it is looked up once and then watched; its updates redraw the
  // sheet.
  const [cars] = useState(() => CarListController.registered());
  useUpdates(cars, CAR_LIST);
  const { offer, failure } = useOffer();

  // This test must come before the waiting one: after a failure the offer stays undefined, and the
  // spinner would otherwise turn forever.
  if (failure !== undefined) return <Centred>{failure}</Centred>;
  if (cars.isLoading || !offer)
    return (
      <Centred>
        <CircularProgress aria-label="Cargando" />
      </Centred>
    );
  // Checked only after loading has ended, because a list still on its way is not the same as a
  // user without vehicles.
  if (cars.cars.length === 0)
    return (
      <Centred>
        <DirectionsCar sx={{ fontSize: 100, color: '#9E9E9E' }} />
        <Typography sx={{ fontWeight: 800 }}>No tienes vehículos creados</Typography>
      </Centred>
    );
  return <VIPScheduleForm cars={cars.cars} offer={offer} close={() => route.close()} />;
}

function VIPScheduleForm({
  cars,
  offer,
  close,
}: {
  cars: readonly CarModel[];
  offer: Offer;
  close: () => void;
}) {
  // Built once, so typed text survives every redraw and a later change of the user does not
  // overwrite it. The fields are read through their controllers only when sending.
  const [fields] = useState(() => {
    const prefill = contactPrefill(currentUser());
    return {
      nombreCompleto: new TextEditingController(prefill.nombreCompleto),
      identificacion: new TextEditingController(prefill.identificacion),
      correoElectronico: new TextEditingController(prefill.correoElectronico),
      telefono: new TextEditingController(),
    };
  });
  // Frozen at opening so that the calendar's range, from 2 to 30 days ahead, does not shift with
  // each redraw.
  const [now] = useState(() => Date.now());
  // Filled by the dropdown, which with notifyFirst reports its first item before any tap; the same
  // goes for the site. Both are looked up by the text displayed, so of two entries with equal text
  // the first is taken.
  const [car, setCar] = useState<CarModel>();
  const [site, setSite] = useState<SchedulePlacesModel>();
  // Starts at midnight of the picked day, with 1 added to the month because a JavaScript Date
  // counts from 0: March is 2 there and 3 here. Picking an hour replaces the value with the same
  // day at that hour, or keeps it if hourToDateTime gives nothing. Picking a day again drops the
  // hour back to midnight.
  const [date, setDate] = useState<DateTime>();
  // Kept in the order of tapping, which is the order the services are passed on in.
  const [chosen, setChosen] = useState<readonly ScheduleServiceModel[]>([]);
  // A ref and not state, because a second tap can come before the next redraw and must already see
  // the change.
  const sending = useRef(false);
  const controller = Get.find('IScheduleVIPController');

  // Matches by id. Removal is tested before the limit, so with three chosen a tap on one of them
  // still takes it off and leaves two, while a tap on a fourth only shows the message.
  const toggle = (service: ScheduleServiceModel) => {
    if (chosen.some((item) => item.id === service.id)) {
      setChosen(chosen.filter((item) => item.id !== service.id));
    } else if (chosen.length >= MAX_SERVICES) {
      void Utils.showSnackBar(TOO_MANY_SERVICES, { title: TOO_MANY_SERVICES });
    } else {
      setChosen([...chosen, service]);
    }
  };

  const send = async () => {
    // A tap sends once: the button is inert until this booking has ended.
    if (sending.current) return;
    sending.current = true;
    try {
      // The car, site and date may still be undefined here, and the services may be none.
      const done = await submitVIPSchedule(
        {
          car,
          site,
          services: chosen,
          date,
          contact: {
            nombreCompleto: fields.nombreCompleto.text,
            identificacion: fields.identificacion.text,
            correoElectronico: fields.correoElectronico.text,
          },
          telefono: fields.telefono.text,
        },
        controller,
      );
      // Anything but success leaves the sheet open with its entries.
      if (done) close();
    } finally {
      // Runs after a thrown error as well; without it one failure would leave the button dead
      // until the sheet is reopened.
      sending.current = false;
    }
  };

  // The free hours appear only once both a site and a day are set, since their request needs the
  // two.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
      <Typography sx={{ fontSize: 24, fontWeight: 800 }}>Agendamiento VIP</Typography>
      <Input controller={fields.nombreCompleto} label="Nombre completo" />
      <Input controller={fields.identificacion} label="Número de identificación" isNumber />
      <Input controller={fields.correoElectronico} label="Correo electrónico" isEmail />
      <Input controller={fields.telefono} label="Número de Telefono" isNumber />
      <DropdownApp
        items={cars.map((item) => item.licensePlate)}
        hint={HINT}
        itemPrefix="Vehículo: "
        selectedPrefix="Vehículo: "
        notifyFirst
        onChanged={(plate) => setCar(cars.find((item) => item.licensePlate === plate))}
      />
      {offer.places.length === 0 ? (
        <Typography sx={{ p: '10px', textAlign: 'center' }}>{NO_SITES}</Typography>
      ) : (
        <DropdownApp
          items={offer.places.map((place) => place.name)}
          hint={HINT}
          itemPrefix=""
          selectedPrefix="Sede: "
          notifyFirst
          onChanged={(name) => setSite(offer.places.find((place) => place.name === name))}
        />
      )}
      <Typography sx={{ fontWeight: 800, mt: '5px' }}>Fecha del Agendamiento</Typography>
      <DateInput
        prefix=""
        placeholder="Selecciona una Fecha"
        icon={<CalendarMonth />}
        firstDate={new Date(now + 2 * DAY_MS)}
        initialDate={new Date(now + 2 * DAY_MS)}
        lastDate={new Date(now + 30 * DAY_MS)}
        onChanged={(day) => setDate(DateTime.local(day.getFullYear(), day.getMonth() + 1, day.getDate()))}
      />
      {site && date && (
        <FreeHours
          controller={controller}
          siteId={site.id}
          day={date}
          onChanged={(hora) => setDate((current) => (current && hourToDateTime(current, hora)) ?? current)}
        />
      )}
      <Typography sx={{ fontWeight: 800, mt: '5px' }}>Selecciona los Servicios que necesitas</Typography>
      <Box
        sx={{ bgcolor: '#FFFFFF', borderRadius: '15px', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', p: '5px' }}
      >
        {offer.services.map((service) => {
          // The tick is derived from the chosen list. The checkbox's own onChange does nothing
          // because its click bubbles to the row, which does the toggling; a second toggle there
          // would undo the first on every tap.
          const checked = chosen.some((item) => item.id === service.id);
          return (
            <Box key={service.id}>
              <Box
                onClick={() => toggle(service)}
                sx={{ display: 'flex', alignItems: 'center', gap: '5px', cursor: 'pointer' }}
              >
                <Checkbox
                  checked={checked}
                  onChange={() => undefined}
                  icon={<CircleOutlined />}
                  checkedIcon={<CheckCircle />}
                  slotProps={{ input: { 'aria-label': service.name } }}
                />
                <Box>
                  <Box sx={{ fontWeight: 700 }}>{service.name}</Box>
                  <Box sx={{ fontSize: 12 }}>Toca para seleccionar</Box>
                </Box>
              </Box>
              <Divider />
            </Box>
          );
        })}
      </Box>
      <Box sx={{ mt: '10px' }}>
        <Button text="Crear Agendamiento" type={ButtonType.primary} isExpanded onTap={() => void send()} />
      </Box>
    </Box>
  );
}
