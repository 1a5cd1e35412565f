import { currentLocalization, formatThousands } from '../core';
import { AppImage, AppText, du, ProgressRing, useListenable } from '../ui_kit';
import type { WaterHomeController } from './water_home_controller';

const STROKE = 30;
/** The card's padded box; the ring and the face's path have their centre in its middle. */
const BOX = 280;
const CARD = 230;
const FACE = 80;
const FACE_PATH_RADIUS = 100;

/** The progress ring with its percentage, today's figure and the face that travels round it. */
export function WaterRingCard({ controller }: { controller: WaterHomeController }) {
  useListenable(controller);
  useListenable(controller.progressController);
  useListenable(controller.pulseController);
  const progress = controller.progressValue;
  const shown = Math.max(0, Math.min(1, progress));
  const angle = 2 * Math.PI * shown;
  const faceLeft = FACE_PATH_RADIUS + FACE_PATH_RADIUS * Math.sin(angle);
  const faceTop = FACE_PATH_RADIUS - FACE_PATH_RADIUS * Math.cos(angle);
  const unitSymbol = controller.today.unit.symbol;
  const texts = currentLocalization();
  return (
    <div
      data-water-ring=""
      data-animating={controller.progressController.isAnimating || controller.pulseController.isAnimating}
      data-ring-progress={shown.toFixed(3)}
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
        <ProgressRing value={shown} strokeWidth={du(STROKE)} />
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
        <div data-water-percent={controller.percentText} />
        <AppText
          text={controller.percentText}
          fontFamily="DIN"
          fontSize={45}
          fontWeight={700}
          color={0xff092647}
          height={1.1}
          style={{ display: 'block' }}
        />
        <div data-water-amount={formatThousands(controller.today.value)} />
        <AppText
          text={texts.amountOutOfGoal(
            formatThousands(controller.shownAmount),
            formatThousands(controller.shownGoalFigure),
            unitSymbol,
          )}
          fontSize={13}
          color={0xff8492a3}
          style={{ display: 'block' }}
        />
      </div>
      <div
        data-water-face={controller.faceImage}
        style={{
          position: 'absolute',
          left: du(faceLeft),
          top: du(faceTop),
          width: du(FACE),
          height: du(FACE),
          transform: `scale(${controller.faceScale})`,
        }}
      >
        <AppImage name={controller.faceImage} size={FACE} />
      </div>
    </div>
  );
}
