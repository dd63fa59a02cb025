/** The browser's own alert: the web build has no other plain system dialog. */
export function showAlert(title: string, message: string): void {
  // eslint-disable-next-line no-alert -- the plain system dialog is what is asked for
  window.alert(title ? `${title}\n\n${message}` : message);
}
