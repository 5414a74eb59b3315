import { OfflineBanner } from '@/shell/network/OfflineBanner';
import { PermissionHost } from '@/shell/PermissionHost';
import { OtaLaunchHealthGuard } from '@/shell/updates/OtaLaunchHealthGuard';
import { UpdatePrompt } from '@/shell/updates/UpdatePrompt';

/** The launch guard: it waits for the root navigation itself, so it may mount late. */
export function LaunchGuard() {
  return <OtaLaunchHealthGuard />;
}

/** What the consented app draws over its screens: the network banner, updates, permissions. */
export function ShellOverlays() {
  return (
    <>
      <OfflineBanner />
      <UpdatePrompt />
      <PermissionHost />
    </>
  );
}
