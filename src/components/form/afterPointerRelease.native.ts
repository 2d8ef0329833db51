// On phones a press on another control does not take the focus away before it ends.
export function afterPointerRelease(run: () => void) {
  run();
}
