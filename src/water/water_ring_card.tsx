import { useLayoutEffect, useReducer, useRef } from 'react';
import { currentLocalization, formatThousands } from '../core';
import { AppImage, appTextStyle, du, ProgressRing, type ProgressRingHandle, useListenable } from '../ui_kit';
import type { WaterHomeController } from './water_home_controller';

const STROKE = 30;
/** The card's padded box; the ring and the face's path have their centre in its middle. */
const BOX = 280;
const CARD = 230;
const FACE = 80;
const FACE_PATH_RADIUS = 100;

/** What the ring shows at one moment of its fill and its face's pulse. */
function ringFrame(controller: WaterHomeController) {
  const shown = Math.max(0, Math.min(1, controller.progressValue));
  const angle = 2 * Math.PI * shown;
  return {
    shown,
    animating: controller.progressController.isAnimating || controller.pulseController.isAnimating,
    percentText: controller.percentText,
    amountText: currentLocalization().amountOutOfGoal(
      formatThousands(controller.shownAmount),
      formatThousands(controller.shownGoalFigure),
      controller.today.unit.symbol,
    ),
    faceLeft: du(FACE_PATH_RADIUS + FACE_PATH_RADIUS * Math.sin(angle)),
    faceTop: du(FACE_PATH_RADIUS - FACE_PATH_RADIUS * Math.cos(angle)),
    faceScale: controller.faceScale,
    faceImage: controller.faceImage,
  };
}

type RingFrame = ReturnType<typeof ringFrame>;

interface RingElements {
  root: HTMLDivElement | null;
  ring: ProgressRingHandle | null;
  percentMark: HTMLDivElement | null;
  percent: HTMLDivElement | null;
  amount: HTMLDivElement | null;
  face: HTMLDivElement | null;
}

/** Writes a frame into the elements it moves; what is already there is left alone. */
function writeFrame(elements: RingElements, frame: RingFrame): void {
  const { root, ring, percentMark, percent, amount, face } = elements;
  root?.setAttribute('data-animating', String(frame.animating));
  root?.setAttribute('data-ring-progress', frame.shown.toFixed(3));
  ring?.show(frame.shown);
  percentMark?.setAttribute('data-water-percent', frame.percentText);
  if (percent && percent.textContent !== frame.percentText) percent.textContent = frame.percentText;
  if (amount && amount.textContent !== frame.amountText) amount.textContent = frame.amountText;
  if (face) {
    face.style.left = `${frame.faceLeft}px`;
    face.style.top = `${frame.faceTop}px`;
    face.style.transform = `scale(${frame.faceScale})`;
  }
}

/**
 * The progress ring with its percentage, today's figure and the face that travels round it. The card is built when
 * the day's figures change. The ring's fill and the face's pulse move on every frame without a build: each frame is
 * written into the elements it changes, and only a new face builds the card again.
 */
export function WaterRingCard({ controller }: { controller: WaterHomeController }) {
  useListenable(controller);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const elements = useRef<RingElements>({
    root: null,
    ring: null,
    percentMark: null,
    percent: null,
    amount: null,
    face: null,
  }).current;
  const built = ringFrame(controller);
  const onFrame = useRef(() => {});
  onFrame.current = () => {
    const frame = ringFrame(controller);
    writeFrame(elements, frame);
    if (frame.faceImage !== built.faceImage) rebuild();
  };
  // Every build writes its frame too, so the elements never keep a frame older than the build.
  useLayoutEffect(() => writeFrame(elements, built));
  useLayoutEffect(() => {
    const frame = () => onFrame.current();
    const stopFill = controller.progressController.addListener(frame);
    const stopPulse = controller.pulseController.addListener(frame);
    return () => {
      stopFill();
      stopPulse();
    };
  }, [controller]);
  return (
    <div
      ref={(element) => {
        elements.root = element;
      }}
      data-water-ring=""
      style={{ position: 'relative', width: du(BOX), height: du(BOX), margin: '0 auto' }}
    >
      <div
        style={{
          position: 'absolute',
          left: du((BOX - CARD) / 2),
          top: du((BOX - CARD) / 2),
          width: du(CARD),
          height: du(CARD),
          borderRadius: '50%',
          backgroundColor: '#FFFFFF',
          boxShadow: `0 ${du(10)}px ${du(30)}px rgba(68, 185, 249, 0.18)`,
        }}
      />
      <AppImage
        name="water_ic_line"
        size={160}
        style={{ position: 'absolute', left: du((BOX - 160) / 2), top: du((BOX - 160) / 2) }}
      />
      <div
        style={{
          position: 'absolute',
          left: du((BOX - CARD) / 2),
          top: du((BOX - CARD) / 2),
          width: du(CARD),
          height: du(CARD),
        }}
      >
        <ProgressRing
          value={built.shown}
          strokeWidth={du(STROKE)}
          handle={(handle) => {
            elements.ring = handle;
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          ref={(element) => {
            elements.percentMark = element;
          }}
        />
        <div
          ref={(element) => {
            elements.percent = element;
          }}
          style={{
            ...appTextStyle({ fontFamily: 'DIN', fontSize: 45, fontWeight: 700, color: 0xff092647, height: 1.1 }),
            display: 'block',
          }}
        />
        <div data-water-amount={formatThousands(controller.today.value)} />
        <div
          ref={(element) => {
            elements.amount = element;
          }}
          style={{ ...appTextStyle({ fontSize: 13, color: 0xff8492a3 }), display: 'block' }}
        />
      </div>
      <div
        ref={(element) => {
          elements.face = element;
        }}
        data-water-face={built.faceImage}
        style={{ position: 'absolute', width: du(FACE), height: du(FACE) }}
      >
        <AppImage name={built.faceImage} size={FACE} />
      </div>
    </div>
  );
}
