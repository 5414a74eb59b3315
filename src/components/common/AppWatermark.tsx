/*
 * Draws the session user's name and masked phone as a watermark, and draws it again when the auth
 * store's token or user changes.
 */
import { useAuthStore } from '@/store/useAuthStore';
import { maskPhone } from '@/utils/maskPhone';
import { Watermark } from './Watermark';

/** The signed-in user's name and masked phone, or nothing without a session. */
export function watermarkText(name: string | undefined, tel: string | undefined): string {
  const masked = maskPhone(tel ?? '');
  const who = name ?? '';
  return masked ? `${who}\n${masked}` : who;
}

export function AppWatermark() {
  const token = useAuthStore((state) => state.token);
  const user = useAuthStore((state) => state.user);
  // Both are needed: a user left in the store without a token draws nothing.
  if (!token || !user) return null;
  return <Watermark text={watermarkText(user.name, user.tel)} />;
}

export default AppWatermark;
