import { Get } from '../../../core/di/Locator';
import { Controller } from '../../../core/state/Controller';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { TextEditingController } from '../../../foundation/components/inputs/TextEditingController';
import { FileApi } from '../../../foundation/files/FileApi';
import { FilePickerController } from '../../../foundation/files/FilePickerController';
import type { DeviceFile } from '../../../platform/media/DeviceFile';
import type { PetsApi } from '../../api/PetsApi';
import type { PetData } from '../records/PetEntity';
import { datosOfBody } from '../petReplies';
import { petFormProblem } from './petFormChecks';

export const OOPS = 'Oops!';
export const DONE = '¡Listo!';
export const FALLBACK_TYPE = 'Perro';

/** What both pet forms share: the fields, the type list, the picture and the checks. */
export abstract class PetFormController extends Controller {
  readonly name = new TextEditingController();
  readonly breed = new TextEditingController();
  readonly age = new TextEditingController();
  readonly color = new TextEditingController();
  chosenType = '';
  types: readonly string[] = [FALLBACK_TYPE];
  picture: DeviceFile | undefined;
  /** A save or deletion in flight: the buttons do nothing meanwhile. */
  protected busy = false;
  protected readonly fileApi = new FileApi();
  private readonly picker = new FilePickerController();

  constructor(protected readonly petsApi: PetsApi = Get.find('IPetsApi')) {
    super();
  }

  /** The type list; when it cannot be had the form keeps what it offers. */
  async getInformation(): Promise<void> {
    try {
      const types = datosOfBody(await this.petsApi.getPetBreeds()).map(typeName);
      if (types.length > 0) this.types = types;
      this.update();
    } catch {
      void Utils.showSnackBar('No se pudo obtener la información de las razas de mascotas.', { title: OOPS });
    }
  }

  chooseType(type: string): void {
    this.chosenType = type;
  }

  /** Removes the chosen picture, or lets the user pick one within the size limit. */
  async onSelectPicture(): Promise<void> {
    if (this.picture) {
      this.picture = undefined;
      this.update();
      return;
    }
    let file: DeviceFile | undefined;
    try {
      file = await this.picker.getFile();
    } catch {
      file = undefined;
    }
    if (!file) {
      void Utils.showSnackBar('No has seleccionado ninguna imagen.', { title: OOPS });
      return;
    }
    if (!(await Utils.validateFileSize(file))) {
      void Utils.showSnackBar('Este archivo tiene un peso mayor al soportado.');
      return;
    }
    this.picture = file;
    this.update();
  }

  data(): PetData {
    return {
      nombre: this.name.text,
      tipo_mascota: this.chosenType,
      raza: this.breed.text,
      edad: this.age.text.trim(),
      color: this.color.text,
    };
  }

  /** Shows the first problem of the form; true when it can be sent. */
  protected checked(pictureRequired: boolean): boolean {
    const problem = petFormProblem(this.data(), {
      required: pictureRequired,
      chosen: this.picture !== undefined,
    });
    if (problem !== undefined) void Utils.showSnackBar(problem, { title: OOPS });
    return problem === undefined;
  }
}

function typeName(type: unknown): string {
  const name = (type as { nombre?: unknown } | null)?.nombre;
  if (typeof name !== 'string') throw new TypeError('tipo de mascota sin nombre');
  return name;
}
