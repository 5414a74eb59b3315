// Phones set the stacks' screens up at start; the browser's stack does it when its chunk runs
// (startScreensSetup.web.ts).
export { setUpScreens as setUpStartScreens } from './screensSetup';
