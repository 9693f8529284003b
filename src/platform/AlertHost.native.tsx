// Android and iOS draw their own system alerts.
export function AlertHost(): null {
  return null;
}
