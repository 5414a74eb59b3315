// How an ended session is closed. The session store hands it over as it loads, so the client,
// which every store and screen stands on, knows no store.

let closeSession: () => void = () => undefined;

/** Sets what runs when the server says that the current session has ended. */
export function onSessionEnd(close: () => void): void {
  closeSession = close;
}

export function closeEndedSession(): void {
  closeSession();
}
