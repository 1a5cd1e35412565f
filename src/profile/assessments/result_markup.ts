/** A run of the result text: inside `<h>`, inside `<p>`, or outside both. */
export interface MarkupRun {
  readonly tag: 'h' | 'p' | null;
  readonly text: string;
}

const TAG = /<(\/?)([hp])>/g;
const ENTITIES: Readonly<Record<string, string>> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(lt|gt|amp|quot|apos);/g, (_, name: string) => ENTITIES[name] ?? '');
}

/**
 * The runs of a result text. Only the two tags of the result markup mean anything; every other character,
 * another tag included, is text to show as it stands. Nothing here is ever handed to the page as HTML.
 */
export function parseResultMarkup(text: string): MarkupRun[] {
  const runs: MarkupRun[] = [];
  let tag: MarkupRun['tag'] = null;
  let from = 0;
  const push = (end: number) => {
    const piece = text.slice(from, end);
    if (piece !== '') runs.push({ tag, text: decodeEntities(piece) });
  };
  for (const match of text.matchAll(TAG)) {
    push(match.index);
    from = match.index + match[0].length;
    const closing = match[1] === '/';
    const name = match[2] as 'h' | 'p';
    // An opening tag starts its style; a closing one ends whatever style is open.
    tag = closing ? null : name;
  }
  push(text.length);
  return runs;
}
