import { describe, expect, it } from 'vitest';
import { type PageLifecycleState, watchPageLifecycle } from './page_lifecycle';

function fakePage() {
  const doc = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
  doc.visibilityState = 'visible';
  const win = new EventTarget();
  const seen: PageLifecycleState[] = [];
  const stop = watchPageLifecycle((state) => seen.push(state), {
    document: doc as unknown as Document,
    window: win as unknown as Window,
  });
  const fire = (target: EventTarget, type: string, persisted = false) => {
    const event = new Event(type) as Event & { persisted: boolean };
    event.persisted = persisted;
    target.dispatchEvent(event);
  };
  return {
    seen,
    stop,
    hide: () => {
      doc.visibilityState = 'hidden';
      fire(doc, 'visibilitychange');
    },
    show: () => {
      doc.visibilityState = 'visible';
      fire(doc, 'visibilitychange');
    },
    doc,
    win,
    fire,
  };
}

describe('watchPageLifecycle', () => {
  it('reports one background and one foreground however many events tell of the move', () => {
    const page = fakePage();
    page.hide();
    page.fire(page.win, 'pagehide', true);
    page.fire(page.doc, 'freeze');
    page.fire(page.doc, 'resume');
    page.fire(page.win, 'pageshow', true);
    page.show();
    expect(page.seen).toEqual(['paused', 'resumed']);
  });

  it('stays in the background when a frozen page resumes while hidden', () => {
    const page = fakePage();
    page.doc.visibilityState = 'hidden';
    page.fire(page.doc, 'freeze');
    page.fire(page.doc, 'resume');
    expect(page.seen).toEqual(['paused']);
    page.show();
    expect(page.seen).toEqual(['paused', 'resumed']);
  });

  it('takes a restore from the back-forward cache as a return, and the first show as nothing', () => {
    const page = fakePage();
    page.fire(page.win, 'pageshow', false);
    expect(page.seen).toEqual([]);
    page.fire(page.win, 'pagehide', true);
    page.fire(page.win, 'pageshow', true);
    expect(page.seen).toEqual(['paused', 'resumed']);
  });

  it('hears nothing once stopped', () => {
    const page = fakePage();
    page.stop();
    page.hide();
    expect(page.seen).toEqual([]);
  });
});
