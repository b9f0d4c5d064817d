/*
 * Loads a vehicle picture by file id and draws it in the box that carImageLayout sizes. The effect
 * sends up to two requests, one for the given id and one for the vehicle's first picture, and both
 * write the same state. Until the first of them settles, and again whenever the shared list
 * reloads, a shimmer stands in its place. A failed lookup comes back as undefined, which ends the
 * loading without touching the address already held.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useUpdates } from '../../core/state/useUpdates';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { Shimmer } from '../../foundation/components/kit/Shimmer';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { FileApi } from '../../foundation/files/FileApi';
import { FileResponse } from '../../foundation/files/FileResponse';
import { CAR_LIST, CarListController } from '../state/CarListController';
import type { CarImageTypeModel } from '../models/CarImageTypeModel';
import type { CarModel } from '../models/CarModel';
import { carImageLayout } from './carImageLayout';

export interface CarImageProps {
  type: CarImageTypeModel;
  imageId: string;
  carId: string;
  size?: number;
  /** For a vehicle that is not in the shared list. */
  car?: CarModel;
}

/** A vehicle picture from the file store, drawn in one of the layouts; the reply that arrives last sets it. */
export function CarImage({ type, imageId, carId, size, car }: CarImageProps) {
  const screen = useScreenSize();
  const [fileApi] = useState(() => new FileApi());
  const [list] = useState(() => CarListController.registered());
  useUpdates(list, CAR_LIST);
  const [isLoading, setLoading] = useState(true);
  const [imageUrl, setImageUrl] = useState('');

  useEffect(() => {
    // Replies that arrive after unmount, or after imageId has changed, are dropped through this
    // flag, so an old request can't overwrite a newer picture.
    let live = true;
    const fetchPicture = async (id: string) => {
      const url = await pictureUrl(fileApi, id);
      if (!live) return;
      if (url !== undefined) setImageUrl(url);
      setLoading(false);
    };
    void fetchPicture(imageId);
    // The list's own entry wins over the car prop, and the prop counts only once the list holds at
    // least one vehicle. With an empty list just imageId is requested.
    const shown = list.cars.find((c) => c.carId === carId) ?? (list.cars.length > 0 ? car : undefined);
    const main = shown?.images[0];
    // Skips a second request for the same file. With images ['a', 'b'] and imageId 'b', both 'b'
    // and 'a' are fetched; with imageId 'a', only 'a' is.
    if (main && main !== imageId) void fetchPicture(main);
    return () => {
      live = false;
    };
    // The list is consulted once, when the picture is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fileApi, imageId]);

  const layout = carImageLayout(type, screen, size ?? screen.width * 0.26);
  const sizing = { width: layout.width, height: layout.height, borderRadius: layout.borderRadius };
  if (isLoading || list.isLoading) {
    return (
      <Shimmer
        baseColor="#F5F5F5"
        highlightColor="#E0E0E0"
        width={css(sizing.width)}
        height={css(sizing.height)}
        borderRadius={css(sizing.borderRadius)}
        margin="0"
      />
    );
  }
  return (
    <Box
      data-testid="car-image"
      sx={{ ...sizing, overflow: 'hidden', backgroundColor: '#FFFFFF', flexShrink: 0 }}
    >
      {imageUrl !== '' && (
        <img
          src={imageUrl}
          alt="Foto del vehículo"
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}

/** The picture's address; undefined for 422 (no such picture) and for a reply that is no descriptor. */
async function pictureUrl(fileApi: FileApi, id: string): Promise<string | undefined> {
  // The caller doesn't await the result, so a throw here would leave the shimmer up for good;
  // every failure becomes undefined instead.
  try {
    const response = ApiResponse.fromResponse(await fileApi.getFile(id));
    if (response.statusCode === 422 || response.error) return undefined;
    return FileResponse.fromJson(response.data).url;
  } catch {
    return undefined;
  }
}

/**
 * Numbers become pixels and text passes through: 104 gives '104px', '50%' stays as it is, and
 * undefined gives '0'.
 */
function css(value: number | string | undefined): string {
  return typeof value === 'number' ? `${value}px` : (value ?? '0');
}
