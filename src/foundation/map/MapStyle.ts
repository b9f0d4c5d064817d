/** The app's map style asset. */
export const MAP_STYLE_ASSET = 'assets/jsons/map_style.json';

/** The look of the map's tiles: a CSS filter over them and the colour behind them. */
export interface MapStyle {
  background?: string;
  tileFilter?: string;
}

/** The style of a JSON asset; an asset that cannot be read leaves the plain look. */
export async function loadMapStyle(path: string): Promise<MapStyle> {
  try {
    const reply = await fetch(path);
    if (!reply.ok) return {};
    const json = (await reply.json()) as unknown;
    if (typeof json !== 'object' || json === null) return {};
    const { background, tileFilter } = json as Record<string, unknown>;
    return {
      background: typeof background === 'string' ? background : undefined,
      tileFilter: typeof tileFilter === 'string' ? tileFilter : undefined,
    };
  } catch {
    return {};
  }
}
