import { type MouseEvent, type ReactNode, useRef } from 'react';
import { currentLocalization, formatWithUnit } from '../../core';
import { usePageController, VisibilityDetector } from '../../platform';
import {
  AppImage,
  AppText,
  buildGradientTitle,
  du,
  GradientProgressBar,
  ImageButton,
  TAP_AREA_RESET,
} from '../../ui_kit';
import { WaterPanel } from '../history/water_card_panel';
import { WaterCardController, type WaterCardServices } from './water_card_controller';

const INK = 0xff0b1423;
const BAR_COLOURS = [0xff50a2fe, 0xff63dab8] as const;

/** Keeps a tap on a control from also counting as a tap on the card. */
function Control({ children }: { children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops the tap from reaching the card behind it
    // biome-ignore lint/a11y/useKeyWithClickEvents: the buttons inside take the keys
    <div onClick={(event: MouseEvent) => event.stopPropagation()} style={{ display: 'flex' }}>
      {children}
    </div>
  );
}

/**
 * The water card of the Trackers tab: today's water on a bar against the goal, with plus and minus steps. Its
 * controller is made on first use with what `services` gives then, and closes with the page the card is on.
 */
export function WaterCard({ services }: { services: () => WaterCardServices }) {
  const controller = usePageController(WaterCardController, () => new WaterCardController(services()));
  const texts = currentLocalization();
  const unit = controller.displayUnit;
  const bubble = useRef<HTMLDivElement>(null);
  const bubbleWidth = Math.max(30, (bubble.current?.offsetWidth ?? 0) / du(1));
  const total = controller.todayMilliliters;
  return (
    <VisibilityDetector onVisibilityChanged={(fraction) => controller.onVisibilityChanged(fraction)}>
      <div data-water-card={Math.round(total)} data-visibility-key={texts.water}>
        <WaterPanel data="card">
          {/* biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own, so it cannot be one */}
          <div
            role="button"
            tabIndex={0}
            data-water-card-open=""
            onClick={() => void controller.onCardTap()}
            onKeyDown={(event) => {
              if (event.key === 'Enter') void controller.onCardTap();
            }}
            style={{ ...TAP_AREA_RESET, display: 'block', padding: `${du(18)}px ${du(23)}px ${du(14)}px` }}
          >
            {/* As wide as its words, so the whole gradient falls on them. */}
            <div style={{ display: 'inline-block' }}>
              {buildGradientTitle(texts.waterTracker, { fontSize: 19, fontWeight: 500 })}
            </div>
            <div style={{ height: `${du(10)}px` }} />
            <div
              ref={bubble}
              data-water-card-bubble=""
              style={{
                display: 'inline-flex',
                flexDirection: 'column',
                alignItems: 'center',
                marginLeft: `${du(controller.bubbleOffset(bubbleWidth))}px`,
              }}
            >
              <AppImage name="box_card_ic_water" size={du(30)} />
              <AppText text={formatWithUnit(unit, total, false)} fontSize={14} color={INK} maxLines={1} />
            </div>
            <div style={{ height: `${du(6)}px` }} />
            <GradientProgressBar fraction={controller.progress} width={299} height={12} fillColors={BAR_COLOURS} />
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                marginTop: `${du(8)}px`,
                width: `${du(299)}px`,
              }}
            >
              <AppText text="0" fontSize={14} color={INK} />
              <Control>
                <button
                  type="button"
                  data-water-card-goal=""
                  onClick={() => controller.onGoalTap()}
                  style={{ ...TAP_AREA_RESET, display: 'flex', alignItems: 'center', gap: `${du(4)}px` }}
                >
                  <AppImage name="home_card_ic_edit" size={du(16)} />
                  <AppText text={formatWithUnit(unit, controller.goalMilliliters)} fontSize={14} color={INK} />
                </button>
              </Control>
            </div>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                marginTop: `${du(10)}px`,
              }}
            >
              <Control>
                <span data-water-card-minus="">
                  <ImageButton
                    name="com_card_ic_reduce"
                    size={du(40)}
                    label="-"
                    onTap={() => controller.onMinusTap()}
                  />
                </span>
              </Control>
              <div
                data-water-card-total=""
                style={{ width: `${du(100)}px`, display: 'flex', justifyContent: 'center', margin: `0 ${du(20)}px` }}
              >
                <AppText
                  text={formatWithUnit(unit, total)}
                  fontFamily="DIN"
                  fontSize={25}
                  fontWeight={500}
                  color={0xff000000}
                  maxLines={1}
                />
              </div>
              <Control>
                <span data-water-card-plus="">
                  <ImageButton name="com_card_ic_add" size={du(40)} label="+" onTap={() => controller.onIncrease()} />
                </span>
              </Control>
            </div>
          </div>
        </WaterPanel>
      </div>
    </VisibilityDetector>
  );
}
