/** On phones a blur waits for no pointer: what it reveals shows at once (the web build waits, see the .web file). */
export function afterPointerRelease(run: () => void) {
  run();
}
