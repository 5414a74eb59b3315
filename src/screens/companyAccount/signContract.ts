// The electronic contract is a page of the server opened outside the app: only a web address
// goes to the system, anything else counts as no address.
import { Linking } from 'react-native';

import { getSignContractUrl } from '@/api/companyAccount';
import { isServerRefusal } from '@/api/replyErrors';
import { showToast } from '@/utils/toast';
import { isBrowserUrl } from '@/utils/webUrlSafety';

type Texts = {
  /** No usable address, or a refusal without its own text. */
  failed: string;
  /** The system could not open the address. */
  broken: string;
  /** The request itself failed. */
  onCallFailed: (error: unknown) => void;
};

export async function openSignContract(mounted: { current: boolean }, texts: Texts) {
  try {
    const { url } = await getSignContractUrl();
    if (!mounted.current) return;
    if (isBrowserUrl(url)) {
      await Linking.openURL(url.trim()).catch(() => showToast(texts.broken));
      return;
    }
    // A success without a usable address is no success: its own text would say so.
    showToast(texts.failed);
  } catch (error) {
    if (!mounted.current) return;
    if (isServerRefusal(error)) showToast(error.message || texts.failed);
    else texts.onCallFailed(error);
  }
}
