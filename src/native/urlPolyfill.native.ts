// React Native's own URL accepts any text without a base (protocol "") and reads hosts by pattern,
// so every rule that reads an address would answer differently on a phone than in a browser. The
// entry loads this before anything else so that the WHATWG parser is the one every module sees.
import { setupURLPolyfill } from 'react-native-url-polyfill';

setupURLPolyfill();
