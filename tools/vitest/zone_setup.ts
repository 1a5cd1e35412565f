// Each date and time test file runs once per zone of the matrix; the project hands the zone in as TZ. Setting it
// again here makes this worker's clock library read it, and a run whose dates would not be in that zone stops.
const zone = process.env.TZ ?? '';
process.env.TZ = zone;
const effective = new Intl.DateTimeFormat().resolvedOptions().timeZone;
if (zone === '' || effective !== zone) {
  throw new Error(`date and time tests were to run in ${zone || 'a named zone'}, but dates are in ${effective}`);
}
