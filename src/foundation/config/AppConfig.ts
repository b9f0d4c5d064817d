import { parseConfigFile } from './parseConfigFile';

/** The app's configuration file, loaded once at start. */
export class AppConfig {
  private static values: Map<string, string> | undefined;

  /** Loads the file served beside the app (`config.env`); fails when it is missing or empty. */
  static async load(url = 'config.env', fetcher: typeof fetch = fetch): Promise<void> {
    const response = await fetcher(url, { cache: 'no-store' });
    if (!response.ok) throw new Error(`No se pudo cargar la configuración (${url}: ${response.status}).`);
    AppConfig.loadText(await response.text());
  }

  static loadText(text: string): void {
    const values = parseConfigFile(text);
    if (values.size === 0) throw new Error('El archivo de configuración está vacío.');
    AppConfig.values = values;
  }

  static get isLoaded(): boolean {
    return AppConfig.values !== undefined;
  }

  /** The value of a key the app needs; a missing key is a start-up error that names it. */
  static require(key: string): string {
    const value = AppConfig.loaded().get(key);
    if (value === undefined) throw new Error(`Falta la clave de configuración ${key}.`);
    return value;
  }

  static optional(key: string): string | undefined {
    return AppConfig.loaded().get(key);
  }

  private static loaded(): Map<string, string> {
    if (!AppConfig.values) throw new Error('La configuración no se ha cargado.');
    return AppConfig.values;
  }
}
