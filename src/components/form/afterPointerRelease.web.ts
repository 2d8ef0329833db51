// On the web a field loses focus when the next press goes down, before it is released. An error
// shown at that moment pushes what lies below, and the release lands beside the control the user
// aimed at; so what a blur reveals waits for the press to end.

let pointerDown = false;

document.addEventListener('pointerdown', () => (pointerDown = true), true);
const up = () => (pointerDown = false);
document.addEventListener('pointerup', up, true);
document.addEventListener('pointercancel', up, true);

export function afterPointerRelease(run: () => void) {
  if (!pointerDown) {
    run();
    return;
  }
  const release = () => {
    document.removeEventListener('pointerup', release, true);
    document.removeEventListener('pointercancel', release, true);
    // The click of that press comes right after the release: let it reach its target first.
    setTimeout(run, 0);
  };
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}
