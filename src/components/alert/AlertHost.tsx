// Phones show the system dialog that the alert facility opens: nothing to host. The web draws it (AlertHost.web).
export function AlertHost() {
  return null;
}
