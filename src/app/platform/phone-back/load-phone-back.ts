import { laterCode, quietly } from '../app-reload/app-reload';
import { insideNativeShell } from '../platform-info/native-shell';
import { PhoneBack } from './phone-back';

const capacitorPhoneBack = laterCode(() => import('./capacitor-phone-back'), quietly);
const historyPhoneBack = laterCode(() => import('./history-phone-back'), quietly);
let loaded: Promise<PhoneBack> | undefined;

/**
 * The platform's `PhoneBack`, its code loaded on first use: the phone apps' button, or the web
 * build's browser back. Nobody waits for it: its failure reloads nothing.
 */
export function loadPhoneBack(): Promise<PhoneBack> {
  return (loaded ??= insideNativeShell()
    ? capacitorPhoneBack().then((m) => new m.CapacitorPhoneBack())
    : historyPhoneBack().then((m) => new m.HistoryPhoneBack()));
}
