/*
 * Maps a picture type and the screen's measurements to a width, height and corner radius, without
 * keeping any state. Only the presentation layout uses the side argument; the others follow the
 * screen's height, so passing a side has no effect on them.
 */
import type { CSSProperties } from 'react';
import type { ScreenSize } from '../../foundation/components/kit/useScreenSize';
import { CarImageTypeModel } from '../models/CarImageTypeModel';

/** The size and shape of a picture layout on a screen. */
export function carImageLayout(type: CarImageTypeModel, screen: ScreenSize, side: number): CSSProperties {
  switch (type) {
    case CarImageTypeModel.presentation:
      return { width: side, height: side, borderRadius: '50%' };
    case CarImageTypeModel.header:
      return { width: '100%', height: screen.height * 0.3, borderRadius: 0 };
    case CarImageTypeModel.list:
      // On a screen 800 high this is 144 by 120, slightly wider than tall.
      return { width: screen.height * 0.18, height: screen.height * 0.15, borderRadius: 20 };
    case CarImageTypeModel.pretty:
      return { width: screen.height * 0.12, height: screen.height * 0.12, borderRadius: 15 };
  }
}
