import type { HomeMenuItem } from '@/api/homeMenuReply';
import type { SmartEntryAction } from '@/api/smartEntryTypes';
import { isPermitted } from '@/screens/shared/menuAccess';
import { findWorkbenchEntries } from '@/store/workbenchMenu';

// Login stores no list of rights, so an action is judged by what the workbench menu last said
// about its code. Where the menu says nothing the action opens and the server decides.

/** The menu entry that refuses this action to the user, or null when it may open. */
export function refusingMenuEntry(
  action: Pick<SmartEntryAction, 'permission_code'>,
  isOwner: boolean,
): HomeMenuItem | null {
  const code = action.permission_code;
  if (isOwner || !code) return null;
  return findWorkbenchEntries(code).find((entry) => !isPermitted(entry)) ?? null;
}

/** The association code's action: confirmed on the confirmation screen before it is sent. */
export function isChannelAssociation(action: Pick<SmartEntryAction, 'action' | 'route'>): boolean {
  return action.action === 'channel_company' || action.route === 'HomeScanResult';
}
