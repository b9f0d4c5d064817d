import type { ExternalPages, MailFields } from './ExternalPages';
import { mailAddress, phoneAddress, webAddress } from './outsideAddress';

/** Records every address it would have opened, after the same checks as the device. */
export class ExternalPagesLocal implements ExternalPages {
  readonly opened: string[] = [];
  appSettingsOpened = 0;

  open(url: string): Promise<boolean> {
    return this.record(webAddress(url));
  }

  dial(phone: string): Promise<boolean> {
    return this.record(phoneAddress(phone));
  }

  mail(address: string, fields?: MailFields): Promise<boolean> {
    return this.record(mailAddress(address, fields));
  }

  openAppSettings(): Promise<boolean> {
    this.appSettingsOpened += 1;
    return Promise.resolve(true);
  }

  private record(address: string | undefined): Promise<boolean> {
    if (address !== undefined) this.opened.push(address);
    return Promise.resolve(address !== undefined);
  }
}
