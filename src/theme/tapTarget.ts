/** The least width and height of anything a finger taps, in its own box. */
export const MIN_TAP_TARGET = 44;
