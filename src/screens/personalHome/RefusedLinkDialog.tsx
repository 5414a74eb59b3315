import { NoPermissionDialog } from '@/components/common/NoPermissionDialog';
import type { RefusedLink } from '@/screens/shared/menuLink';

/** Why a link the menu refuses to this user did not open. */
export function RefusedLinkDialog({
  refused,
  onClose,
}: {
  refused: RefusedLink | null;
  onClose: () => void;
}) {
  return (
    <NoPermissionDialog
      visible={refused !== null}
      name={refused?.name ?? ''}
      remark={refused?.remark}
      onClose={onClose}
    />
  );
}
