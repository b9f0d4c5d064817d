import { useEffect, useState } from 'react';
import { loadMapStyle, type MapStyle } from './MapStyle';

/** The style of the JSON asset once read; the plain look until then. */
export function useMapStyle(path: string): MapStyle | undefined {
  const [style, setStyle] = useState<MapStyle | undefined>();
  useEffect(() => {
    let live = true;
    void loadMapStyle(path).then((loaded) => live && setStyle(loaded));
    return () => {
      live = false;
    };
  }, [path]);
  return style;
}
