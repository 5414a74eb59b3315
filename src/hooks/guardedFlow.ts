// What one guarded write says of an unknown result and where the user checks it. Each area keeps
// its flows beside the hook that sends them; the guard only draws them.
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/routes/routeParams';

export type GuardedFlow = {
  /** Where the user checks whether it went through. */
  message: string;
  /** The retry, once the user found it did not. */
  notDone: string;
  /** Opens what the check reads (the flow's records); none where the user checks elsewhere. */
  check?: (navigation: NavigationProp<RootStackParamList>) => void;
  /** The check's label, "去核对" unless the flow names its records. */
  checkText?: string;
  /** The flow lets the user say it went through (`onConfirmedDone`), under this label. */
  doneText?: string;
  /** The alert's and the button's title of an unknown result, where the flow names its own. */
  title?: string;
  /** The button's own shorter title of an unknown result, where it differs from the alert's. */
  buttonTitle?: string;
  /** The check goes back to the list the user came from (under `checkText`), not to `check`. */
  checkGoesBack?: boolean;
  /**
   * An unknown result first toasts this (`onUndecided` reloads what tells the truth) instead of
   * opening the alert; the next press opens it.
   */
  undecidedToast?: string;
  /**
   * The check stands as the alert's cancel (under `checkText`) in place of "稍后核对": the user
   * has been sent to check already. Without a `check` it only closes the alert.
   */
  checkIsLater?: boolean;
  /**
   * An unknown result first only sends the user off to check: this alert, its one button the
   * check (under its own `checkText`, as the cancel); the retry waits for the alert a press opens.
   */
  checkFirst?: { title?: string; message: string; checkText: string };
};
