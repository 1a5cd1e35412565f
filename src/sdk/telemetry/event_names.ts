/**
 * Analytics services refuse names outside letters, digits and "_", names that do not start with a letter,
 * names longer than 40 characters and names under their own reserved prefixes. Such a name is sent
 * under a form that is accepted rather than lost; ordinary names only get lower-cased.
 */
const maxNameLength = 40;
const reservedPrefixes = ['firebase_', 'google_', 'ga_'];

export function analyticsSafeName(name: string): string {
  let safe = name.toLowerCase().replace(/[^a-z0-9_]/g, '_');
  if (safe === '') return 'unnamed_event';
  if (!/^[a-z]/.test(safe) || reservedPrefixes.some((prefix) => safe.startsWith(prefix))) safe = `e_${safe}`;
  return safe.slice(0, maxNameLength);
}

export function analyticsSafeParameters(
  parameters: Readonly<Record<string, string>> | undefined,
): Record<string, string> | undefined {
  if (!parameters) return undefined;
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) result[analyticsSafeName(key)] = value;
  return result;
}
