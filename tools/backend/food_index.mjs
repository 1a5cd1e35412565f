// Finds the stand-in's foods by keywords and by barcode. Built once when the server starts.

// Better matches first: the name begins with the first word, then the name holds every word, then the food's group
// does (a search for "fish" finds the fish whose names do not say so).
const RANKS = [
  (entry, words) => entry.name.startsWith(words[0] ?? '') && words.every((word) => entry.name.includes(word)),
  (entry, words) => words.every((word) => entry.name.includes(word)),
  (entry, words) => words.every((word) => entry.name.includes(word) || entry.group.includes(word)),
];

/** A scanner that reads UPC-A reports twelve digits; the same product's EAN-13 is those digits after a 0. */
export function normaliseBarcode(code) {
  return /^\d{12}$/.test(code) ? `0${code}` : code;
}

/** foods: entries {food, barcodes?, group?}. */
export function indexFoods(foods) {
  const entries = foods.map((entry) => ({
    food: entry.food,
    name: `${entry.food.name} ${entry.food.brand ?? ''}`.toLowerCase(),
    group: (entry.group ?? '').toLowerCase(),
  }));
  const byBarcode = new Map();
  for (const entry of foods) {
    for (const code of entry.barcodes ?? []) byBarcode.set(normaliseBarcode(code), entry.food);
  }
  return {
    /** The foods that match every word, best first. */
    search(keywords) {
      const words = keywords.map((word) => word.toLowerCase());
      const ranked = RANKS.map(() => []);
      for (const entry of entries) {
        const rank = RANKS.findIndex((matches) => matches(entry, words));
        if (rank >= 0) ranked[rank].push(entry.food);
      }
      return ranked.flat();
    },
    findBarcode(code) {
      return byBarcode.get(normaliseBarcode(code));
    },
  };
}
