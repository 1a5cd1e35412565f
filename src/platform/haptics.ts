/** A short buzz of the impact kind, where the device has one; a device without vibration simply stays still. */
export function hapticImpact(): void {
  try {
    globalThis.navigator?.vibrate?.(50);
  } catch {
    // nothing to do without vibration
  }
}
