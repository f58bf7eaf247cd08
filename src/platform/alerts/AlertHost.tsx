/** Phones draw their own alerts. */
export function AlertHost() {
  return null;
}
export default AlertHost;
