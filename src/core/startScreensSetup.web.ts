// The browser's root stack sets its screens up when its chunk runs (src/shell/webStack.tsx), so
// the first pages start without the screens package.
export function setUpStartScreens(): void {}
