/** On Android the system draws alert dialogs itself, so there is nothing to host. */
export function AlertHost() {
  return null;
}
