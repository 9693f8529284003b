// Phones have their own back button; only the web preview needs the bridge.
export function BrowserBack(): null {
  return null;
}
