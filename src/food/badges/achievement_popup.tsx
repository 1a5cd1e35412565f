import { currentLocalization } from '../../core';
import { Navigation, rejectPop } from '../../platform';
import type { Badge } from '../../reminders';
import {
  AppImage,
  AppText,
  buildGradientTitle,
  du,
  Palette,
  PrimaryButton,
  TAP_AREA_RESET,
  useCloseOnce,
} from '../../ui_kit';
import { foodTexts } from '../texts/food_texts';

/** The food badges' titles in the app language; the configuration gives them in English only. */
function badgeTitle(badge: Badge): string {
  const texts = foodTexts.current;
  const titles: Record<number, string> = {
    103: texts.firstMealLogged,
    206: texts.fiveMealsLogged,
    304: texts.twelveMealsLogged,
  };
  return titles[badge.id] ?? badge.title;
}

/** The card that shows a newly earned badge; only its close icon and its button close it. */
export function AchievementPopup({ badge }: { badge: Badge | null }) {
  const close = useCloseOnce();
  return (
    <div
      role="alertdialog"
      aria-label={foodTexts.current.youGotAnAchievement}
      data-achievement-popup={badge?.id ?? ''}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: `${du(300)}px`,
        background: '#FFFFFF',
        borderRadius: `${du(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${du(24)}px ${du(24)}px ${du(24)}px`,
      }}
    >
      <button
        type="button"
        data-achievement-close=""
        aria-label={currentLocalization().close}
        onClick={() => close()}
        style={{
          ...TAP_AREA_RESET,
          position: 'absolute',
          top: `${du(10)}px`,
          right: `${du(10)}px`,
          padding: `${du(4)}px`,
        }}
      >
        <AppImage name="home_nav_card_ic_close" size={20} />
      </button>
      <div style={{ padding: `0 ${du(24)}px`, display: 'flex', justifyContent: 'center', textAlign: 'center' }}>
        {buildGradientTitle(foodTexts.current.youGotAnAchievement, { fontSize: 19, fontWeight: 500 })}
      </div>
      {/* A badge the configuration does not know has no picture to show. */}
      {badge && <AppImage name={`${badge.icon}_2`} size={150} style={{ margin: `${du(12)}px 0` }} />}
      <AppText
        text={badge ? badgeTitle(badge) : ''}
        color={Palette.darkLabel}
        fontSize={17}
        fontWeight={500}
        textAlign="center"
        style={{ marginBottom: `${du(22)}px` }}
      />
      <PrimaryButton label={currentLocalization().ok} height={46} width={200} onTap={() => close()} />
    </div>
  );
}

/** Shows the popup over whatever page is on top; settles when it is closed. */
export async function showAchievementPopup(badge: Badge | null): Promise<void> {
  await Navigation.instance.showDialog(() => <AchievementPopup badge={badge} />, {
    name: 'achievement_popup',
    barrierDismissible: false,
    willPop: rejectPop,
  });
}
