import Constants from 'expo-constants';

// The screen-protection claims hotline is a build setting (extra.claimsHotline); the fallback is
// a placeholder for development builds. It is dialled through `hotlineDialUrl`.
const configured = Constants.expoConfig?.extra?.claimsHotline;

export const CLAIMS_HOTLINE: string =
  typeof configured === 'string' && configured.trim() ? configured.trim() : '400-000-0000';
