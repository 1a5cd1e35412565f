/*
 * The floors of src/, top down, declared once: the import rules (.dependency-cruiser.cjs) and the build's chunks
 * (vite.config.ts) both read this list. A floor imports only the floors below it. A folder of src/ that is not
 * here falls under no floor rule, so the import check fails on it until it is given its place.
 *
 * The entry points start the app; the app shell (root, home, settings, lifecycle and the feature descriptions)
 * puts the features together. The features follow in the one order they may lean on each other: the profile
 * page reads weight records (body), the meals-and-exercise history (body) reads food records, and so on down;
 * every feature reads the profile record, which lives in core so that no feature needs the profile feature for
 * it. Below the features: reminders (their channels and pages), the SDK, the shared views of the kit, the
 * foundations in core, and the platform, which imports none of ours.
 */
const floors = [
  'main',
  'app',
  'profile',
  'body',
  'food',
  'fasting',
  'water',
  'reminders',
  'sdk',
  'ui_kit',
  'core',
  'platform',
];

/** The floors that are features: each is a chunk that loads when first needed, joined to the app by its description. */
const features = ['profile', 'body', 'food', 'fasting', 'water'];

for (const feature of features) {
  if (!floors.includes(feature)) throw new Error(`The feature ${feature} is not a floor of src/`);
}

module.exports = { floors, features };
