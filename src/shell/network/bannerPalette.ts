// The banner's own colours: a status strip that keeps the same look under every theme.
export const OFFLINE_BANNER_PALETTE = Object.freeze({
  offlineBg: '#fffbeb',
  offlineBorder: '#fef08a',
  restoredBg: '#ecfdf5',
  restoredBorder: '#a7f3d0',
  text: '#334155',
});
