// The answer's numbers that are reals are written with a fraction ("52.0"), as the app's decoder expects of a
// real, even when the fixture file holds a whole number.
const REAL_MEMBERS = new Set(['energy', 'amount', 'gram_weight']);

function writeNumber(value, isReal) {
  return isReal && Number.isInteger(value) ? value.toFixed(1) : JSON.stringify(value);
}

/** mode: 'real' for a real value, 'reals' for an object whose member values are all reals (the nutrients). */
export function writeAnswerJson(value, mode) {
  if (typeof value === 'number') return writeNumber(value, mode === 'real');
  if (Array.isArray(value)) return `[${value.map((item) => writeAnswerJson(item)).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value).map(([key, member]) => {
      const memberMode = mode === 'reals' || REAL_MEMBERS.has(key) ? 'real' : key === 'nutrients' ? 'reals' : undefined;
      return `${JSON.stringify(key)}:${writeAnswerJson(member, memberMode)}`;
    });
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}
