/*
 * Shows one training location with its contact data and loads its rooms when the sheet opens.
 * Tapping a room opens the hour sheet on top, and the hour picked there is sent as a booking
 * together with the location, the fine and the room. The booking step receives the closers of both
 * sheets and the completion callback, so it decides when each one runs. A ref shared by all rooms
 * lets one booking through at a time.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CircleOutlinedIcon from '@mui/icons-material/CircleOutlined';
import DirectionsIcon from '@mui/icons-material/Directions';
import PhoneIcon from '@mui/icons-material/Phone';
import { useRoute } from '../../../core/navigation/RouteContext';
import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { DefaultShimmer } from '../../../foundation/components/kit/DefaultShimmer';
import { ShadowContainer } from '../../../foundation/components/kit/ShadowContainer';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { globalController } from '../../../foundation/config/GlobalExtension';
import { readEach } from '../../../foundation/json/readEach';
import { AssistanceTrainingApi } from '../AssistanceTrainingApi';
import { RoomsCDAModel } from '../locations/RoomsCDAModel';
import type { TrainingLocationModel } from '../locations/TrainingLocationModel';
import { addAssistant } from './addAssistant';
import { SchedulerViewer } from './SchedulerViewer';
import { TRAINING_LOAD_FAILED } from './trainingLocations';
import { userHolder } from '../../../foundation/session/userHolder';

export interface LocationPreviewInfoProps {
  location: TrainingLocationModel;
  /** The completion step, run once the course is booked and this sheet has closed. */
  onBooked: () => void | Promise<void>;
  /**
   * Not used for display; it travels with the choice so the booking knows which fine the course
   * belongs to.
   */
  infractionId: string;
  locationId: string;
}

/** A location's sheet: its address, phone and city, and its rooms, each opening the hour sheet. */
export function LocationPreviewInfo({
  location,
  onBooked,
  infractionId,
  locationId,
}: LocationPreviewInfoProps) {
  const route = useRoute();
  // Built once through the lazy initialiser. The loading effect depends on this object, so a new
  // one on each render would fetch the rooms again and again.
  const [api] = useState(() => new AssistanceTrainingApi(userHolder()));
  const [loading, setLoading] = useState(true);
  const [rooms, setRooms] = useState<readonly RoomsCDAModel[]>([]);
  // A ref and not state, because a second pick must see the change at once, before any new render,
  // and nothing drawn depends on it.
  const sending = useRef(false);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the sheet has closed or the
    // location has changed sets no state and shows no message.
    let live = true;
    void roomsOf(api, locationId).then((read) => {
      if (!live) return;
      setLoading(false);
      // An empty list is still truthy and counts as a successful load without rooms; only
      // undefined brings up the failure message.
      if (read) setRooms(read);
      else void Utils.showSnackBar(TRAINING_LOAD_FAILED);
    });
    return () => {
      live = false;
    };
  }, [api, locationId]);

  const book = async (roomId: string, hour: string, date: Date, closeHours: () => void) => {
    // While one booking is under way, a further pick only closes its own hour sheet and sends
    // nothing, so a double tap can't book twice.
    if (sending.current) return closeHours();
    sending.current = true;
    const choice = { locationId, infractionId, roomId, hour, date };
    try {
      // The route closed here is this sheet's own, taken from the context, so it doesn't matter
      // which route is on top when the booking finishes.
      await addAssistant(api, choice, { closeHours, closeLocation: () => route.close(), onBooked });
    } finally {
      // Runs even when the booking throws; otherwise the flag would stay set and later picks would
      // close the hours without booking.
      sending.current = false;
    }
  };

  // The modal's close function exists only inside the builder, so it is passed on to the booking
  // from there, wrapped to be called without arguments.
  const handleAddAssistant = (room: RoomsCDAModel) =>
    void Utils.showModal(
      (close) => (
        <SchedulerViewer
          locationId={locationId}
          roomId={room.id}
          onSelected={(hour, date) => void book(room.id, hour, date, () => close())}
        />
      ),
      { title: 'Horarios Disponibles' },
    );

  // The phone list may be empty, in which case its row keeps the icon with an empty text.
  const { direccion, telefonos } = location.fields;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontSize: '30px', fontWeight: 700 }}>
        {location.fields.nombre.toUpperCase()}
      </Typography>
      <Divider />
      <InfoRow icon={<DirectionsIcon />} text={direccion.direccion} />
      <InfoRow icon={<PhoneIcon />} text={telefonos[0]?.telefono ?? ''} />
      <InfoRow
        icon={<CircleOutlinedIcon />}
        text={`${direccion.unidadGeografica.ciudad}, ${direccion.unidadGeografica.departamento}`}
      />
      <Box sx={{ height: 6, borderRadius: 3, bgcolor: globalController().primaryColor.css }} />
      {loading ? (
        <RoomsLoading />
      ) : (
        rooms
          .filter(isOffered)
          .map((room) => <RoomEntry key={room.id} room={room} onTap={() => handleAddAssistant(room)} />)
      )}
    </Box>
  );
}

/** The rooms, or undefined when they cannot be loaded or read. */
async function roomsOf(api: AssistanceTrainingApi, locationId: string): Promise<RoomsCDAModel[] | undefined> {
  // Both the request and the reading are inside the try, so a rejected call and a room that throws
  // while being parsed end in the same undefined.
  try {
    const data = ApiResponse.dataOf(await api.getRooms(locationId));
    // Data of another shape is treated as a failed load, not as a location without rooms.
    if (!Array.isArray(data)) return undefined;
    return readEach(data, RoomsCDAModel.fromJson, 'salones');
  } catch {
    return undefined;
  }
}

/** Only a room of state 0 without weekly hours is closed. */
function isOffered(room: RoomsCDAModel): boolean {
  // State 0 with one weekly hour is listed and state 0 with none is hidden, while state 1 is
  // listed even without hours.
  return room.estado !== 0 || room.horarioSemanal.length > 0;
}

function InfoRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      {icon}
      <Typography>{text}</Typography>
    </Box>
  );
}

function RoomsLoading() {
  // Sizes follow the screen: at a height of 800 each of the four placeholders is 64 high.
  const { width, height } = useScreenSize();
  return (
    <Box aria-label="Cargando salones" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {[0, 1, 2, 3].map((index) => (
        <DefaultShimmer key={index} width={width * 0.9} height={height * 0.08} />
      ))}
    </Box>
  );
}

/**
 * The accessible name is the room's services text alone, so the hint to tap isn't part of what a
 * screen reader announces as the name.
 */
function RoomEntry({ room, onTap }: { room: RoomsCDAModel; onTap: () => void }) {
  const primary = globalController().primaryColor.css;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={room.servicios}
      sx={{ display: 'block', width: '100%', textAlign: 'left' }}
    >
      <ShadowContainer
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', p: 1.5 }}>
            <CalendarMonthIcon sx={{ color: primary }} />
            <Box sx={{ flex: 1, textAlign: 'right' }}>
              <Typography sx={{ fontSize: '22px', fontWeight: 700 }}>{room.servicios}</Typography>
              <Typography>Toca para Seleccionar</Typography>
            </Box>
          </Box>
        }
      />
    </ButtonBase>
  );
}
