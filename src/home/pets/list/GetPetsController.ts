/*
 * Loads the signed-in user's pets and holds them for the list view. getInformation starts the load
 * of the base class, and the overrides here supply its parts: fetching, storing the result and
 * wording a failure.
 */
import { Get } from '../../../core/di/Locator';
import { ListController } from '../../../foundation/lists/ListController';
import type { PetsApi } from '../../api/PetsApi';
import { readEach } from '../../../foundation/json/readEach';
import { datosOfBody } from '../petReplies';
import { PetEntity } from '../records/PetEntity';
import { currentUser } from '../../../foundation/session/userHolder';

export const PETS = 'PETS';
export const PETS_LOAD_FAILED = 'No pudimos cargar tus mascotas, inténtalo de nuevo más tarde.';

/** The user's live pets; a reload keeps the cards until the new list arrives. */
export class GetPetsController extends ListController<PetEntity[]> {
  pets: readonly PetEntity[] = [];
  /** Set when the latest load failed: the list shows it in place of its placeholders. */
  loadError: string | undefined;
  protected override readonly failureTitle = 'Oops!';

  constructor(private readonly api: PetsApi = Get.find('IPetsApi')) {
    super(PETS);
  }

  getInformation(): Promise<void> {
    return this.loadList();
  }

  /**
   * Gives undefined when nobody is signed in. A reply that is not a success or has no list throws
   * in datosOfBody. Rows stay only if "estado" is the number 1, so 0, '1' or a null row is
   * dropped.
   */
  protected async fetchList(): Promise<PetEntity[] | undefined> {
    const user = currentUser();
    if (!user) return undefined;
    const live = datosOfBody(await this.api.getMyPets(user.userId)).filter(
      (pet) => (pet as { estado?: unknown } | null)?.estado === 1,
    );
    return readEach(live, PetEntity.fromJson, 'mascota');
  }

  protected applyList(pets: PetEntity[]): void {
    this.loadError = undefined;
    this.pets = pets;
  }

  /**
   * Also records the error for the view, and leaves pets untouched so that earlier cards survive.
   */
  protected override failureMessage(): string {
    this.loadError = PETS_LOAD_FAILED;
    return PETS_LOAD_FAILED;
  }
}
