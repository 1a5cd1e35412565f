import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useListenable } from '../use_listenable';
import type { Navigation, NavigatorObserver } from './navigation';
import { type AppRoute, DEFAULT_BARRIER_COLOR } from './route';
import { RouteContext } from './route_context';
import { RouteErrorBoundary } from './route_error_boundary';

const ENTER_MS = 250;
const EXIT_MS = 200;

const KEYFRAMES = `
@keyframes nav-page-in { from { opacity: 0; transform: translateY(8%); } to { opacity: 1; transform: none; } }
@keyframes nav-page-out { from { opacity: 1; transform: none; } to { opacity: 0; transform: translateY(8%); } }
@keyframes nav-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes nav-fade-out { from { opacity: 1; } to { opacity: 0; } }
@keyframes nav-dialog-in { from { opacity: 0; transform: scale(1.08); } to { opacity: 1; transform: none; } }
@keyframes nav-sheet-in { from { transform: translateY(100%); } to { transform: none; } }
@keyframes nav-sheet-out { from { transform: none; } to { transform: translateY(100%); } }
`;

function argbToCss(color: number): string {
  const value = color >>> 0;
  return `rgba(${(value >>> 16) & 0xff},${(value >>> 8) & 0xff},${value & 0xff},${((value >>> 24) & 0xff) / 255})`;
}

interface Exiting {
  route: AppRoute;
  element: ReactNode;
  index: number;
}

function animation(name: string, ms: number, animate: boolean): string | undefined {
  return animate ? `${name} ${ms}ms cubic-bezier(0.4, 0, 0.2, 1) both` : undefined;
}

/** Does a drag that starts at `target` belong to something inside the sheet that scrolls or drags itself? */
function claimedByContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  let node = target instanceof HTMLElement ? target : null;
  while (node && node !== sheet) {
    if (node.dataset.sheetDrag === 'off') return true;
    const overflowY = getComputedStyle(node).overflowY;
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return true;
    node = node.parentElement;
  }
  return false;
}

interface DragStart {
  startY: number;
  startTime: number;
  id: number;
}

function SheetBody({ route, navigation, children }: { route: AppRoute; navigation: Navigation; children: ReactNode }) {
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<DragStart | null>(null);
  const [offset, setOffset] = useState(0);
  const enableDrag = route.options.enableDrag ?? true;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!enableDrag || !sheet.current || claimedByContent(event.target, sheet.current)) return;
    drag.current = { startY: event.clientY, startTime: event.timeStamp, id: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    const delta = Math.max(0, event.clientY - current.startY);
    if (delta > 4 && !sheet.current?.hasPointerCapture(event.pointerId)) {
      sheet.current?.setPointerCapture(event.pointerId);
    }
    setOffset(delta);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = null;
    const delta = Math.max(0, event.clientY - current.startY);
    const velocity = (delta / Math.max(1, event.timeStamp - current.startTime)) * 1000;
    const height = sheet.current?.offsetHeight ?? 1;
    // A drag closes the sheet like its own control would, without asking back guards.
    if (delta > height * 0.5 || (delta > 20 && velocity > 700)) {
      if (route.isCurrent) navigation.close(route);
    } else {
      setOffset(0);
    }
  };

  const maxHeight = route.options.isScrollControlled ? '100%' : `${(9 / 16) * 100}%`;
  return (
    <div
      ref={sheet}
      data-route-body="bottomSheet"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: argbToCss(route.options.backgroundColor ?? 0),
        transform: offset ? `translateY(${offset}px)` : undefined,
        transition: drag.current ? undefined : 'transform 150ms ease-out',
        touchAction: enableDrag ? 'pan-x' : undefined,
      }}
    >
      {children}
    </div>
  );
}

interface LayerProps {
  route: AppRoute;
  navigation: Navigation;
  element: ReactNode;
  index: number;
  isTop: boolean;
  exiting: boolean;
}

function RouteLayer({ route, navigation, element, index, isTop, exiting }: LayerProps) {
  const animate = route.options.transition !== false;
  const kind = route.kind;
  const layer: CSSProperties = { position: 'absolute', inset: 0, zIndex: index + 1, overflow: 'hidden' };
  const content = (
    <RouteContext.Provider value={route}>
      <RouteErrorBoundary>{element}</RouteErrorBoundary>
    </RouteContext.Provider>
  );
  const inputOff = !isTop || exiting;

  if (kind === 'page') {
    return (
      <div
        data-route={route.name}
        data-route-kind="page"
        inert={inputOff}
        style={{
          ...layer,
          backgroundColor: '#FFFFFF',
          animation: exiting
            ? animation('nav-page-out', EXIT_MS, animate)
            : animation('nav-page-in', ENTER_MS, animate),
        }}
      >
        {content}
      </div>
    );
  }

  const dismissible =
    kind === 'dialog' ? (route.options.barrierDismissible ?? true) : (route.options.isDismissible ?? true);
  const onBarrier = () => {
    // A barrier tap is a back action: the route's guards may still keep it.
    if (dismissible && route.isCurrent) void navigation.maybePop();
  };
  const barrier = (
    // biome-ignore lint/a11y/noStaticElementInteractions: the dimmed background is a pointer target only
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users close a route with the back action
    <div
      data-barrier={route.name}
      onClick={onBarrier}
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: argbToCss(route.options.barrierColor ?? DEFAULT_BARRIER_COLOR),
        animation: exiting ? animation('nav-fade-out', EXIT_MS, animate) : animation('nav-fade-in', ENTER_MS, animate),
      }}
    />
  );

  if (kind === 'dialog') {
    const fill = route.options.fillScreen === true;
    return (
      <div data-route={route.name} data-route-kind="dialog" inert={inputOff} style={layer}>
        {barrier}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: fill ? 'stretch' : 'center',
            justifyContent: fill ? 'stretch' : 'center',
            pointerEvents: 'none',
            animation: exiting ? animation('nav-fade-out', EXIT_MS, animate) : animation('nav-dialog-in', 150, animate),
          }}
        >
          <div
            data-route-body="dialog"
            style={{ pointerEvents: 'auto', ...(fill ? { flex: 1, display: 'flex' } : {}) }}
          >
            {content}
          </div>
        </div>
      </div>
    );
  }

  return (
    <div data-route={route.name} data-route-kind="bottomSheet" inert={inputOff} style={layer}>
      {barrier}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          animation: exiting
            ? animation('nav-sheet-out', EXIT_MS, animate)
            : animation('nav-sheet-in', ENTER_MS, animate),
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <SheetBody route={route} navigation={navigation}>
            {content}
          </SheetBody>
        </div>
      </div>
    </div>
  );
}

interface BuiltRoute {
  key: unknown;
  element: ReactNode;
}

/**
 * Draws the stack: every route stays mounted (so covered pages keep their state) and only the top one takes
 * input. A route's view is built once and again only when `rebuildKey` changes (screen size, language), so
 * opening a page does not redraw the pages below it; pages redraw themselves through their controllers.
 * A popped route keeps its last view while it animates out.
 */
export function NavigatorView({ navigation, rebuildKey }: { navigation: Navigation; rebuildKey?: unknown }) {
  useListenable(navigation);
  const [exiting, setExiting] = useState<Exiting[]>([]);
  const lastElements = useRef(new Map<AppRoute, ReactNode>());
  const built = useRef(new WeakMap<AppRoute, BuiltRoute>());

  useEffect(() => {
    // Exit animations still running when the view goes away are dropped with it.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const observer: NavigatorObserver = {
      didPop: (route) => {
        if (route.options.transition === false) return;
        const element = lastElements.current.get(route) ?? null;
        const index = navigation.routes.length;
        setExiting((list) => [...list, { route, element, index }]);
        const timer = setTimeout(() => {
          timers.delete(timer);
          setExiting((list) => list.filter((entry) => entry.route !== route));
        }, EXIT_MS);
        timers.add(timer);
      },
    };
    const removeObserver = navigation.addObserver(observer);
    return () => {
      removeObserver();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [navigation]);

  const routes = navigation.routes;
  const live = new Map<AppRoute, ReactNode>();
  const layers = routes.map((route, index) => {
    let entry = built.current.get(route);
    if (!entry || !Object.is(entry.key, rebuildKey)) {
      entry = { key: rebuildKey, element: route.builder() };
      built.current.set(route, entry);
    }
    const element = entry.element;
    live.set(route, element);
    return (
      <RouteLayer
        key={route.id}
        route={route}
        navigation={navigation}
        element={element}
        index={index}
        isTop={index === routes.length - 1}
        exiting={false}
      />
    );
  });
  lastElements.current = live;
  const leaving = exiting.map(({ route, element, index }) => (
    <RouteLayer
      key={route.id}
      route={route}
      navigation={navigation}
      element={element}
      index={index}
      isTop={false}
      exiting
    />
  ));

  return (
    <div data-navigator="" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <style>{KEYFRAMES}</style>
      {[...layers, ...leaving]}
    </div>
  );
}
