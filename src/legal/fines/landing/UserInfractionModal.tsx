import { appNavigator, type AppNavigator } from '../../../core/navigation/AppNavigator';
import type { UserController } from '../../../foundation/session/UserController';
import { UserInfractionView } from '../list/UserInfractionView';
import { UserInfractionAlert } from './UserInfractionAlert';

/** The home screen's greeting with the number of fines SIMIT reports for the user. */
export class UserInfractionModal {
  constructor(
    readonly userController: UserController,
    /** What a user without fines reads after his names. */
    readonly noInfractionsText: string,
    private readonly navigator: AppNavigator = appNavigator,
  ) {}

  message(count: number): string {
    const names = this.userController.user?.names ?? '';
    if (count < 1) return `${names}, ${this.noInfractionsText}`;
    return `${names}  Rutaly te informa que actualmente cuentas con [${count}] comparendos reportados en SIMIT. para más detalles dirígete a "Mis comparendos" y resuelve tu situación.`;
  }

  /** Completes when the dialog closes; a tap outside leaves it open. */
  async showAlert(count: number): Promise<void> {
    const handle = this.navigator.showDialog<void>(
      (close) => (
        <UserInfractionAlert
          message={this.message(count)}
          onClose={() => close()}
          onOpenFines={
            count >= 1
              ? () => {
                  close();
                  void this.navigator.push(<UserInfractionView />);
                }
              : undefined
          }
        />
      ),
      { dismissible: false },
    );
    await handle.result;
  }
}
