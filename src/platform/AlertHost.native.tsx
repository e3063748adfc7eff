/** Native alerts are drawn by the system, so there is nothing to host. */
export function AlertHost() {
  return null;
}
