import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { createNotifierContext } from '../../core/state/NotifierProvider';
import { platform } from '../../platform/Platform';

/** The connectivity notifier offered at the root and again by the login screen. */
export class InternetProvider extends ChangeNotifier {
  constructor() {
    super();
    void this.checkInternetConnection().catch(ignore);
  }

  /** Asks the device whether it is connected; the answer is not kept, the followers are told. */
  async checkInternetConnection(): Promise<void> {
    await platform().connectivity.status();
    this.notifyListeners();
  }
}

export const InternetProviderContext = createNotifierContext<InternetProvider>('InternetProvider');

function ignore(): void {}
