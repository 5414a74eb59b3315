import { Linking } from 'react-native';

import { dialUrl } from '@/utils/mobile';
import { showToast } from '@/utils/toast';

/** Calls the person who booked: "tel:" for digits, "+" and "-" only, else nothing is opened. */
export function dialAppointment(tel: string): void {
  const url = dialUrl(tel);
  if (!url) {
    showToast('无法拨号，请手动输入', 'center');
    return;
  }
  Linking.openURL(url).catch(() => showToast('无法拨号，请手动输入', 'center'));
}
