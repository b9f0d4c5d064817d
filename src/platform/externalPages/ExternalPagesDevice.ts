import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import type { ExternalPages, MailFields } from './ExternalPages';
import { mailAddress, phoneAddress, webAddress } from './outsideAddress';

/**
 * Web pages open in the in-app browser on Android and in a new tab on the web, never in the app's
 * own web view (which can reach the native bridge). Calls and e-mails go to the system, which hands
 * tel: and mailto: to the phone and mail apps. A browser has no settings page of its own to open.
 */
export class ExternalPagesDevice implements ExternalPages {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async open(url: string): Promise<boolean> {
    const address = webAddress(url);
    if (address === undefined) return false;
    if (this.native) await Browser.open({ url: address });
    else window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  }

  dial(phone: string): Promise<boolean> {
    return Promise.resolve(launch(phoneAddress(phone)));
  }

  mail(address: string, fields?: MailFields): Promise<boolean> {
    return Promise.resolve(launch(mailAddress(address, fields)));
  }

  async openAppSettings(): Promise<boolean> {
    if (!this.native) return false;
    try {
      const { status } = await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
      return status;
    } catch {
      return false;
    }
  }
}

function launch(address: string | undefined): boolean {
  if (address === undefined) return false;
  const link = document.createElement('a');
  link.href = address;
  link.rel = 'noopener';
  link.click();
  return true;
}
