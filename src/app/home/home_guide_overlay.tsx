import type { CSSProperties } from 'react';
import { currentLocalization } from '../../core';
import { AppImage, AppText, assetDecorationImage, du, Palette, TAP_AREA_RESET } from '../../ui_kit';
import { useLazyPart } from '../features/lazy_part';
import { routePart } from '../features/registry';
import { HOME_SAFE_TOP, homeTabSlotLeft } from './home_layout';
import type { HomeShellController } from './home_shell_controller';
import { HomeTab } from './home_tabs';

const px = (value: number) => `${du(value)}px`;
const GUIDE_INK = 0xff162542;
const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

function GuideCard({
  background,
  text,
  style,
  onTap,
  name,
}: {
  background: string;
  text: string;
  style: CSSProperties;
  onTap: () => void;
  name: string;
}) {
  return (
    <button
      type="button"
      data-guide-card={name}
      onClick={onTap}
      style={{
        ...TAP_AREA_RESET,
        position: 'absolute',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: `0 ${px(18)}`,
        ...assetDecorationImage(background),
        backgroundSize: '100% 100%',
        ...style,
      }}
    >
      <AppText text={text} color={GUIDE_INK} fontSize={16} height={1.25} />
    </button>
  );
}

/** The new-user guide over the water tab: first the first cup of water, then the way to a fasting plan. */
export function HomeGuideOverlay({ controller }: { controller: HomeShellController }) {
  const texts = currentLocalization();
  const quickAddBar = useLazyPart(routePart('quickAddBar'));
  return (
    <div
      data-home-guide={controller.guideAtFastingStep ? 'fasting' : 'water'}
      style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0,0,0,0.6)', zIndex: 20 }}
    >
      {controller.guideAtFastingStep ? (
        <>
          <button
            type="button"
            data-guide-tab="fasting"
            onClick={() => controller.goToFastingFromGuide()}
            style={{
              ...TAP_AREA_RESET,
              position: 'absolute',
              left: px(homeTabSlotLeft(HomeTab.fasting, 50)),
              bottom: `calc(${px(5)} + ${SAFE_BOTTOM})`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div
              style={{ width: px(50), height: px(50), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <AppImage name="com_tabbar_ic_fasting_nor" size={32} />
            </div>
            <div style={{ height: px(5) }} />
            <AppText text={texts.fasting} color={Palette.white} fontSize={11} height={1.2} />
          </button>
          <GuideCard
            name="fasting"
            background="guide_card_bg_1"
            text={texts.tapToGetFastingPlan}
            onTap={() => controller.goToFastingFromGuide()}
            style={{
              left: '13.5px',
              bottom: `calc(${px(85.5)} + ${SAFE_BOTTOM})`,
              width: px(324),
              height: px(70),
              // The card's pointer takes its lowest 10.
              paddingBottom: px(10),
            }}
          />
          <button
            type="button"
            data-guide-close=""
            aria-label={texts.close}
            onClick={() => controller.closeNewUserGuide()}
            style={{
              ...TAP_AREA_RESET,
              position: 'absolute',
              // The picture is small; the tap area around it is not.
              left: `calc(13.5px + ${px(324 - 26)})`,
              bottom: `calc(${px(85.5 + 70 - 26)} + ${SAFE_BOTTOM})`,
              width: px(26),
              height: px(26),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppImage name="guide_card_ic_close" size={13} />
          </button>
        </>
      ) : (
        <>
          {quickAddBar && (
            <div style={{ position: 'absolute', left: 0, right: 0, top: `calc(${HOME_SAFE_TOP} + ${px(445)})` }}>
              {quickAddBar((added) => controller.finishWaterGuideStep(added))}
            </div>
          )}
          <GuideCard
            name="water"
            background="guide_card_bg_3"
            text={texts.tapToAddFirstCup}
            onTap={() => void controller.openOtherDrinkFromGuide()}
            style={{
              left: px(85.5),
              top: `calc(${HOME_SAFE_TOP} + ${px(539.5)})`,
              width: px(262),
              height: px(70),
              // The card's pointer takes its top 10.
              paddingTop: px(10),
            }}
          />
        </>
      )}
    </div>
  );
}
