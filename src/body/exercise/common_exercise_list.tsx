/*
 * Draws the exercise groups under letter headers and keeps an index bar in step with the scroll
 * position. Scrolling measures which header was passed last and highlights its letter; pressing or
 * dragging on the bar picks a letter and scrolls the list to its header. Both directions meet in
 * the data-az-header attribute, which carries the tag, and in the headers' offsetTop, which is
 * measured from the list because the list is positioned and the row wrappers are not. Giving a
 * wrapper a position would break both.
 */
import { type PointerEvent, useLayoutEffect, useRef, useState } from 'react';
import { AppImage, AppText, du, Palette, screenHeight, TAP_AREA_RESET } from '../../ui_kit';
import type { AddExerciseCatalogController } from './add_exercise_catalog_controller';
import { INDEX_TAGS } from './exercise_index';
import { exerciseTexts } from './texts/exercise_texts';

const RED = '#F25656';
/**
 * The list reserves this width as right padding so that rows do not run under the bar; headers
 * take it back with a negative margin to span the full width.
 */
const BAR_WIDTH = 30;

/** The tag of the last header at or above the list's top edge: the letter the user is reading. */
function tagAtTop(list: HTMLElement): string | null {
  // Stays null when the list has no header at or above its top edge, for example when a search
  // leaves no items.
  let current: string | null = null;
  for (const header of list.querySelectorAll<HTMLElement>('[data-az-header]')) {
    // Headers come in document order, so the first one below the edge ends the search. The extra
    // pixel absorbs fractional scrolling: after a jump to a header at 480, scrollTop may read
    // 479.5, and 480 > 480.5 is false, so that header still counts.
    if (header.offsetTop > list.scrollTop + 1) break;
    current = header.dataset.azHeader ?? null;
  }
  return current;
}

function IndexBar({ selected, onPick }: { selected: string | null; onPick: (tag: string | null) => void }) {
  // Row height in pixels, smaller on short screens so the bar takes less room. The same number
  // sizes the rows and converts a pointer position to an index, so the two cannot drift apart.
  const entry = screenHeight() <= 700 ? 13 : 16;
  const tagAt = (event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const index = Math.floor((event.clientY - box.top) / entry);
    // A captured pointer can leave the bar, so the index is clamped to its ends. With 16 px rows,
    // 40 px below the top gives floor(2.5) = 2, while 5 px above it gives -1, which becomes 0.
    return INDEX_TAGS[Math.min(INDEX_TAGS.length - 1, Math.max(0, index))] ?? null;
  };
  // The letter under a pressed pointer, null between touches. It also serves as the pressed flag:
  // a mouse merely hovering over the bar moves nothing.
  const [touched, setTouched] = useState<string | null>(null);
  const pick = (tag: string | null) => {
    setTouched(tag);
    onPick(tag);
  };
  // The touched letter wins over the scrolled one, so the highlight follows the finger even across
  // letters that have no header to jump to.
  const shown = touched ?? selected;
  return (
    <nav
      aria-label={exerciseTexts.current.alphabeticalIndex}
      data-az-index=""
      onPointerDown={(event: PointerEvent<HTMLElement>) => {
        // Capture keeps move and up events coming to the bar after the finger slides off it;
        // otherwise the bubble could stay behind when the finger lifts elsewhere.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        pick(tagAt(event));
      }}
      onPointerMove={(event) => {
        if (touched !== null) {
          const tag = tagAt(event);
          // Moves within one letter are ignored, so the list jumps once per letter and not on each
          // pointer event.
          if (tag !== touched) pick(tag);
        }
      }}
      onPointerUp={() => setTouched(null)}
      onPointerCancel={() => setTouched(null)}
      style={{
        position: 'absolute',
        right: 0,
        top: '50%',
        transform: 'translateY(-50%)',
        width: `${BAR_WIDTH}px`,
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {INDEX_TAGS.map((tag, index) => (
        <div
          key={tag}
          data-az-entry={tag}
          style={{
            height: `${entry}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: `${Math.min(12, entry - 2)}px`,
            lineHeight: 1,
            color: tag === shown ? RED : '#8B93A1',
            fontWeight: tag === shown ? 500 : 400,
          }}
        >
          {tag}
          {tag === touched && (
            <div
              data-az-bubble={tag}
              aria-hidden
              style={{
                position: 'absolute',
                right: `${BAR_WIDTH + 30}px`,
                top: `${index * entry + entry / 2 - du(25)}px`,
                width: `${du(60)}px`,
                height: `${du(50)}px`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <AppImage
                name="azlist_bubble"
                style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
              />
              <span style={{ position: 'relative', paddingRight: `${du(8)}px` }}>
                <AppText text={tag} fontSize={24} color={0xdd000000} />
              </span>
            </div>
          )}
        </div>
      ))}
    </nav>
  );
}

/** The catalogue's groups A to Z, with a header above each letter's first group and the index bar on the right. */
export function CommonExerciseList({ controller }: { controller: AddExerciseCatalogController }) {
  const list = useRef<HTMLDivElement>(null);
  const [topTag, setTopTag] = useState<string | null>(null);
  // The effect below compares this array by identity, so the controller has to return the same
  // array until the list really changes. A fresh array on each render would throw the user back to
  // the top.
  const items = controller.shownItems;

  // A newly loaded or searched list starts at its top.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list of items is what moves it to the top.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    element.scrollTop = 0;
    // Set by hand because a list already at 0 fires no scroll event, and the highlight would keep
    // the previous list's letter.
    setTopTag(tagAtTop(element));
  }, [items]);

  const jumpTo = (tag: string | null) => {
    const element = list.current;
    if (!element || tag === null) return;
    const header = element.querySelector<HTMLElement>(`[data-az-header="${tag === '#' ? '\\#' : tag}"]`);
    // The resulting scroll event updates the highlighted letter. The browser stops scrollTop at
    // the end of the content, so a jump to a letter in the last screenful can leave an earlier
    // letter at the top, and that one is highlighted once the finger lifts.
    if (header) element.scrollTop = header.offsetTop;
  };

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <div
        ref={list}
        data-az-list={items.length}
        onScroll={(event) => {
          const tag = tagAtTop(event.currentTarget);
          // Redraws the list when the letter changes rather than on each scroll event.
          if (tag !== topTag) setTopTag(tag);
        }}
        style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', paddingRight: `${BAR_WIDTH}px` }}
      >
        {items.map((item) => (
          <div key={item.group.name}>
            {item.startsGroup && (
              <div
                data-az-header={item.tag}
                style={{
                  height: `${du(48)}px`,
                  display: 'flex',
                  alignItems: 'center',
                  padding: `0 ${du(16)}px`,
                  marginRight: `-${BAR_WIDTH}px`,
                  background: '#F3F4F6',
                }}
              >
                <AppText text={item.tag} fontSize={24} fontWeight={700} color={Palette.darkLabel} height={1} />
              </div>
            )}
            <button
              type="button"
              data-exercise-group={item.group.name}
              className="exercise-row"
              onClick={() => void controller.onExerciseTap(item)}
              style={{
                ...TAP_AREA_RESET,
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                height: `${du(47)}px`,
                padding: `0 ${du(16)}px`,
                boxSizing: 'border-box',
                textAlign: 'start',
              }}
            >
              <AppText text={item.group.name} fontSize={16} color={Palette.darkLabel} maxLines={1} />
            </button>
          </div>
        ))}
      </div>
      {controller.allItems.length > 0 && <IndexBar selected={topTag} onPick={jumpTo} />}
    </div>
  );
}
