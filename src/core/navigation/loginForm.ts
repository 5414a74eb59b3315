import { createContext, useContext, useState } from 'react';

// The login's form as the user left it. The browser draws its login first without the root stack
// and then the stack's own login: the start shell holds the form for the page's life and hands
// it to both, so the typed entries and the resend lock outlive the move. Phones draw the login in
// the stack alone, which keeps it underneath, and hand in nothing.

export type LoginForm = {
  phone: string;
  code: string;
  isAgreed: boolean;
  /** When the code's resend lock ends (epoch ms); 0 when a code may be requested. */
  resendEndsAt: number;
};

export type LoginFormKeeper = {
  read: () => LoginForm | null;
  /** Null forgets it: a session has started. */
  keep: (form: LoginForm | null) => void;
};

export const LoginFormContext = createContext<LoginFormKeeper | null>(null);

/** The keeper handed in, or null where the login's form lives with the screen alone. */
export function useLoginFormKeeper(): LoginFormKeeper | null {
  return useContext(LoginFormContext);
}

/** A keeper for the life of the component that holds it. */
export function useLoginFormHolder(): LoginFormKeeper {
  const [keeper] = useState<LoginFormKeeper>(() => {
    let form: LoginForm | null = null;
    return {
      read: () => form,
      keep: (next) => {
        form = next;
      },
    };
  });
  return keeper;
}
