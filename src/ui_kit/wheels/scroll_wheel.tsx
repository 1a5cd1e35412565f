import {
  type CSSProperties,
  type KeyboardEvent,
  memo,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { WheelMoveCause, WheelScrollController } from './wheel_scroll_controller';

export interface ScrollWheelProps {
  controller: WheelScrollController;
  itemCount: number;
  /** Pixels per row. */
  itemExtent: number;
  /** Pixels; the selected row sits in the middle. */
  height: number;
  looping?: boolean;
  /** The row at an item index (0 to count − 1); rows are built only while they can be seen. */
  renderItem: (index: number) => ReactNode;
  /** Drawn over the selected row, one row high; it lets touches through to the wheel. */
  overlay?: ReactNode;
  onSelectedItemChanged?: (index: number, cause: WheelMoveCause) => void;
  onScrollEnd?: (index: number) => void;
  /** What assistive technology reads for a row. */
  valueText?: (index: number) => string;
  label?: string;
  style?: CSSProperties;
  testId?: string;
}

/** How far the rows curve away: the wheel's diameter is twice its height. */
const DIAMETER_RATIO = 2;
const LINE_PIXELS = 16;

interface RowWindow {
  first: number;
  last: number;
}

function windowFor(position: number, span: number, count: number, looping: boolean): RowWindow {
  let first = Math.floor(position - span);
  let last = Math.ceil(position + span);
  if (!looping) {
    first = Math.max(first, 0);
    last = Math.min(last, count - 1);
  }
  return { first, last };
}

const Row = memo(function Row({
  raw,
  index,
  extent,
  top,
  render,
  register,
}: {
  raw: number;
  index: number;
  extent: number;
  top: number;
  render: (index: number) => ReactNode;
  register: (raw: number, element: HTMLDivElement | null) => void;
}) {
  return (
    <div
      ref={(element) => register(raw, element)}
      data-wheel-row={index}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: `${top}px`,
        height: `${extent}px`,
        willChange: 'transform',
        backfaceVisibility: 'hidden',
      }}
    >
      {render(index)}
    </div>
  );
});

/**
 * A wheel of fixed-height rows over a `WheelScrollController`. Only the rows that can be seen are in the page;
 * while the wheel moves, rows are placed on the curve of a cylinder with `translate3d` from the frame loop, and
 * React renders again only when a row comes into or leaves view.
 */
export function ScrollWheel({
  controller,
  itemCount,
  itemExtent,
  height,
  looping = false,
  renderItem,
  overlay,
  onSelectedItemChanged,
  onScrollEnd,
  valueText,
  label,
  style,
  testId,
}: ScrollWheelProps) {
  const radius = (height * DIAMETER_RATIO) / 2;
  // Rows further out than this are behind the wheel's edge.
  const maxAngle = Math.asin(Math.min(1, (height / 2 + itemExtent) / radius));
  const span = (maxAngle * radius) / itemExtent;
  const count = Math.max(0, itemCount);
  const [rowWindow, setRowWindow] = useState<RowWindow>(() => windowFor(controller.position, span, count, looping));
  const [selected, setSelected] = useState(() => controller.selectedItem);
  const rows = useRef(new Map<number, HTMLDivElement>());
  const surface = useRef<HTMLDivElement>(null);
  const activePointer = useRef<number | null>(null);
  const callbacks = useRef({ onSelectedItemChanged, onScrollEnd });
  callbacks.current = { onSelectedItemChanged, onScrollEnd };
  const geometry = useRef({ span, count, looping, radius, itemExtent, maxAngle });
  geometry.current = { span, count, looping, radius, itemExtent, maxAngle };

  const place = useCallback((raw: number, element: HTMLDivElement, position: number) => {
    const { radius: r, itemExtent: extent, maxAngle: limit } = geometry.current;
    const angle = ((raw - position) * extent) / r;
    if (Math.abs(angle) >= limit + 0.2 || Math.abs(angle) >= Math.PI / 2) {
      element.style.visibility = 'hidden';
      return;
    }
    element.style.visibility = 'visible';
    const y = r * Math.sin(angle);
    element.style.transform = `translate3d(0, ${y.toFixed(2)}px, 0) scale(1, ${Math.cos(angle).toFixed(4)})`;
  }, []);

  const register = useCallback(
    (raw: number, element: HTMLDivElement | null) => {
      if (element) {
        rows.current.set(raw, element);
        place(raw, element, controller.position);
      } else {
        rows.current.delete(raw);
      }
    },
    [controller, place],
  );

  const draw = useCallback(
    (position: number) => {
      const { span: s, count: c, looping: l } = geometry.current;
      const next = windowFor(position, s, c, l);
      setRowWindow((current) => (current.first === next.first && current.last === next.last ? current : next));
      for (const [raw, element] of rows.current) place(raw, element, position);
      // Browser tests wait for a wheel at rest by this mark; it is set here, not rendered, as it changes per frame.
      surface.current?.setAttribute('data-moving', String(controller.isMoving));
    },
    [controller, place],
  );

  useLayoutEffect(
    () =>
      controller.addListener({
        onPosition: draw,
        onSelectedItemChanged: (index, cause) => {
          setSelected(index);
          callbacks.current.onSelectedItemChanged?.(index, cause);
        },
        onScrollEnd: (index) => callbacks.current.onScrollEnd?.(index),
      }),
    [controller, draw],
  );

  useLayoutEffect(() => {
    controller.setItemExtent(itemExtent);
    controller.configure({ itemCount: count, looping });
    draw(controller.position);
    setSelected(controller.selectedItem);
  }, [controller, itemExtent, count, looping, draw]);

  // React's wheel listener is passive; the page must not scroll under a wheel that takes the turn.
  useEffect(() => {
    const element = surface.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const pixels = event.deltaMode === 1 ? event.deltaY * LINE_PIXELS : event.deltaY;
      controller.scrollByPixels(pixels);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [controller]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (activePointer.current !== null) return;
    activePointer.current = event.pointerId;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    controller.dragStart(event.clientY);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== activePointer.current) return;
    controller.dragUpdate(event.clientY);
  };
  const release = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    if (event.pointerId !== activePointer.current) return;
    activePointer.current = null;
    if (cancelled) controller.dragCancel();
    else controller.dragEnd();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    const step = steps[event.key];
    if (step !== undefined) controller.stepBy(step);
    else if (event.key === 'Home' || event.key === 'End') controller.stepToEnd(event.key === 'End');
    else return;
    event.preventDefault();
  };

  const top = height / 2 - itemExtent / 2;
  const items: ReactNode[] = [];
  if (count > 0) {
    for (let raw = rowWindow.first; raw <= rowWindow.last; raw++) {
      const index = ((raw % count) + count) % count;
      items.push(
        <Row key={raw} raw={raw} index={index} extent={itemExtent} top={top} render={renderItem} register={register} />,
      );
    }
  }

  return (
    <div
      ref={surface}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, count - 1)}
      aria-valuenow={selected}
      aria-valuetext={valueText && count > 0 ? valueText(selected) : undefined}
      data-testid={testId}
      data-wheel=""
      data-sheet-drag="off"
      data-selected={selected}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => release(event, false)}
      onPointerCancel={(event) => release(event, true)}
      onLostPointerCapture={(event) => release(event, false)}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        height: `${height}px`,
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        outline: 'none',
        cursor: 'grab',
        ...style,
      }}
    >
      {items}
      {overlay !== undefined && (
        <div
          data-wheel-overlay=""
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: `${top}px`,
            height: `${itemExtent}px`,
            pointerEvents: 'none',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {overlay}
        </div>
      )}
    </div>
  );
}
