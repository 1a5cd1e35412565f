import { currentLocalization } from '../../core';
import { AppImage, AppText, boxShadowCss, cssColor, du, NavBar, withOpacity } from '../../ui_kit';
import { settingsPageStyle } from '../settings/settings_rows';

/** What the table shows of one drink type. */
export interface DrinkInfo {
  /** The drink type's icon key; its picture is "home_popup_add_ic_" + the key. */
  readonly icon: string;
  readonly title: string;
  /** 1.0 counts fully; below 0 lowers the day's water. */
  readonly waterRatio: number;
}

/** The ratio as a whole percent: 0.9 reads "90%", -0.4 "-40%". */
export function hydrationRatioText(waterRatio: number): string {
  const percent = Math.round(waterRatio * 100);
  return `${percent === 0 ? 0 : percent}%`;
}

const px = (value: number) => `${du(value)}px`;
const HEADING_ROW = 0xffd6ecfa;
const TITLE_INK = 0xff121924;
const RATIO_INK = 0xff526385;
// Cell texts keep their size whatever the screen width.
const cellText = { fontSize: '16px' };

/** How much each drink counts towards the day's water, one row per drink type in list order. */
export function DrinksInfoPage({ drinkTypes }: { drinkTypes: readonly DrinkInfo[] }) {
  const texts = currentLocalization();
  return (
    <div data-page="drinks_info" style={settingsPageStyle}>
      <NavBar title={texts.drinksInfo} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${px(20)} ${px(14)}` }}>
        <AppText text={texts.drinksHydrationInfo} color={RATIO_INK} fontSize={16} />
        <div style={{ height: px(20) }} />
        <div
          data-drinks-table=""
          style={{
            backgroundColor: '#FFFFFF',
            borderRadius: px(10),
            overflow: 'hidden',
            boxShadow: boxShadowCss([{ color: 0x1a281f37, offsetY: 18, blur: 25 }]),
          }}
        >
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              height: px(60),
              padding: `0 ${px(15)}`,
              backgroundColor: cssColor(HEADING_ROW),
              borderRadius: `${px(10)} ${px(10)} 0 0`,
            }}
          >
            <div style={{ flex: 3, display: 'flex', alignItems: 'center' }}>
              <div style={{ width: px(20) }} />
              <AppText text={texts.drinks} color={TITLE_INK} style={cellText} />
            </div>
            <div style={{ flex: 2 }}>
              <AppText text={texts.hydrationRatio} color={RATIO_INK} textAlign="center" style={cellText} />
            </div>
          </div>
          {drinkTypes.map((drink) => (
            <div
              key={drink.icon}
              data-drink={drink.icon}
              style={{
                display: 'flex',
                alignItems: 'center',
                height: px(50),
                padding: `0 ${px(15)}`,
                borderBottom: `0.5px solid ${cssColor(withOpacity(RATIO_INK, 0.2))}`,
              }}
            >
              <div style={{ flex: 3, display: 'flex', alignItems: 'center', minWidth: 0 }}>
                <div style={{ padding: `0 ${px(4)}` }}>
                  <AppImage name={`home_popup_add_ic_${drink.icon}`} size={24} />
                </div>
                <AppText text={drink.title} color={TITLE_INK} maxLines={1} style={cellText} />
              </div>
              <div style={{ flex: 2 }}>
                <AppText
                  text={hydrationRatioText(drink.waterRatio)}
                  color={RATIO_INK}
                  textAlign="center"
                  style={cellText}
                />
              </div>
            </div>
          ))}
        </div>
        <div style={{ height: px(50) }} />
      </div>
    </div>
  );
}
