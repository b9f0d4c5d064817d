import { Utils } from '../../../foundation/components/feedback/Utils';
import type { DeviceFile } from '../../../platform/media/DeviceFile';
import { succeeds, uploadPetFile, whileLoading } from '../petReplies';
import { PetEntity } from '../records/PetEntity';
import { DONE, OOPS, PetFormController } from './PetFormController';

const FAILED = 'Ocurrio un error al intentar hacer esto, intentalo de nuevo mas tarde.';

/** The add form: a new pet with its picture. */
export class AddPetController extends PetFormController {
  /** Creates the pet; `close` closes the form's sheet once it exists. A failure keeps what the user typed. */
  async onCreatePet(close: () => void): Promise<void> {
    if (this.busy || !this.checked(true)) return;
    this.busy = true;
    const created = await whileLoading(() => this.create(this.picture!)).finally(() => (this.busy = false));
    if (!created) {
      void Utils.showSnackBar(FAILED, { title: OOPS });
      return;
    }
    close();
    void Utils.showSnackBar('Tu peludito ha sido agregado a Rutaly.', { title: DONE, isError: false });
  }

  /** Nothing is created when the picture cannot be uploaded. */
  private async create(picture: DeviceFile): Promise<boolean> {
    let photo: string;
    try {
      photo = (await uploadPetFile(this.fileApi, picture)).aws_id;
    } catch {
      return false;
    }
    const { nombre, tipo_mascota, raza, edad, color } = this.data();
    return succeeds(
      this.petsApi.createPet(new PetEntity(nombre, tipo_mascota, raza, edad, color, photo).toJson()),
    );
  }
}
