import { type MouseEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { currentLocalization, formatWeightValue } from '../../core';
import { Navigation, showToast, usePageController } from '../../platform';
import { BadgeRegistry } from '../../reminders';
import { logPageEvent, PageNames } from '../../sdk';
import {
  AppImage,
  AppText,
  boxShadowCss,
  buildGradientTitle,
  du,
  ImageButton,
  showWeightInputSheet,
  TAP_AREA_RESET,
} from '../../ui_kit';
import { bodyTexts } from '../texts/body_texts';
import { WeightCardController, type WeightCardDashboard, type WeightCardServices } from './weight_card_controller';
import { WeightPage } from './weight_page';

const WEIGHT_BOX = 120;
const WEIGHT_FONT = 25;

/** The app's services behind the card, with the day the home cards share. */
export function appWeightCardServices(dashboard: WeightCardDashboard): WeightCardServices {
  return {
    dashboard,
    logPageEvent: (action, parameters) => logPageEvent(action, parameters),
    refreshBadges: () => BadgeRegistry.instance.refresh(),
    openWeightPage: () => {
      if (Navigation.instance.currentRoute?.name === PageNames.weight) return;
      void Navigation.instance.push(() => <WeightPage />, { name: PageNames.weight });
    },
  };
}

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

function StepButton({ name, image, onTap }: { name: 'minus' | 'plus'; image: string; onTap: () => void }) {
  return (
    <Control>
      <span data-weight-card-step={name}>
        <ImageButton name={image} size={du(68)} label={name === 'minus' ? '-' : '+'} onTap={onTap} />
      </span>
    </Control>
  );
}

/** One line of `WEIGHT_BOX` design units; a text too long for it is drawn smaller. */
function FittedWeight({ text }: { text: string }) {
  const line = useRef<HTMLDivElement>(null);
  const [fontSize, setFontSize] = useState(WEIGHT_FONT);
  useLayoutEffect(() => {
    const element = line.current;
    if (!element) return;
    const room = du(WEIGHT_BOX);
    const width = element.scrollWidth * (WEIGHT_FONT / fontSize);
    const next = width > room ? Math.max(10, Math.floor((WEIGHT_FONT * room * 10) / width) / 10) : WEIGHT_FONT;
    if (next !== fontSize) setFontSize(next);
  });
  return (
    <div
      ref={line}
      data-weight-card-value={text}
      style={{ width: `${du(WEIGHT_BOX)}px`, display: 'flex', justifyContent: 'center', whiteSpace: 'nowrap' }}
    >
      <AppText text={text} fontFamily="DIN" fontSize={fontSize} fontWeight={500} color={0xff000000} maxLines={1} />
    </div>
  );
}

/**
 * The weight card of the trackers tab: the latest weight with minus and plus steps, and the goal weight. Its
 * controller is made on first use with what `services` gives then, and closes with the page the card is on.
 */
export function WeightCard({ services }: { services: () => WeightCardServices }) {
  const controller = usePageController(WeightCardController, () => new WeightCardController(services()));
  const texts = bodyTexts.current;
  const unit = controller.unit;
  const step = (run: () => Promise<void>) => void run().catch(() => showToast(texts.weightNotSaved));
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own, so it cannot be one
    <div
      role="button"
      tabIndex={0}
      data-weight-card-open=""
      onClick={() => controller.onCardTap()}
      onKeyDown={(event) => {
        if (event.key === 'Enter') controller.onCardTap();
      }}
      style={{
        ...TAP_AREA_RESET,
        display: 'block',
        boxSizing: 'border-box',
        height: `${du(170)}px`,
        margin: `0 ${du(15)}px`,
        padding: `${du(16)}px ${du(20)}px`,
        borderRadius: `${du(16)}px`,
        backgroundColor: '#FFFFFF',
        boxShadow: boxShadowCss([{ color: 0x1a281f37, offsetY: 8, blur: 20 }]),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: `${du(8)}px` }}>
        <div style={{ display: 'inline-block' }}>
          {buildGradientTitle(texts.weightTracker, { fontSize: 19, fontWeight: 500 })}
        </div>
        <Control>
          <button
            type="button"
            aria-label={currentLocalization().goalWeight}
            data-weight-card-goal-edit=""
            onClick={() =>
              showWeightInputSheet(currentLocalization().goalWeight, controller.goalWeight, (kilograms) => {
                void controller.onGoalPicked(kilograms).catch(() => showToast(texts.weightNotSaved));
              })
            }
            style={{ ...TAP_AREA_RESET, display: 'block', padding: `${du(4)}px` }}
          >
            <AppImage name="home_card_ic_edit" size={20} />
          </button>
        </Control>
      </div>
      <div
        data-weight-card-goal={controller.goalWeight}
        style={{
          display: 'inline-block',
          marginTop: `${du(6)}px`,
          padding: `${du(3)}px ${du(10)}px`,
          borderRadius: `${du(12)}px`,
          background: 'linear-gradient(to right, #F9BB3D, #EB8032)',
        }}
      >
        <AppText
          text={texts.goalWeightPill(formatWeightValue(controller.goalWeight, unit))}
          fontSize={12}
          fontWeight={500}
          color={0xffffffff}
          maxLines={1}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: `${du(4)}px` }}>
        <StepButton name="minus" image="com_card_ic_reduce" onTap={() => step(() => controller.onDecrease())} />
        <FittedWeight text={formatWeightValue(controller.weight, unit)} />
        <StepButton name="plus" image="com_card_ic_add" onTap={() => step(() => controller.onIncrease())} />
      </div>
    </div>
  );
}
