import { colorFromHex, cssColor, Palette } from './colors';
import { cssFontFamily } from './fonts';
import { du } from './screen_scale';

export interface GradientTitleOptions {
  fontSize?: number;
  fontWeight?: number;
}

/** A headline painted with the brand gradient, left to right. */
export function buildGradientTitle(text: string, { fontSize = 16, fontWeight = 400 }: GradientTitleOptions = {}) {
  return (
    <div
      style={{
        margin: 0,
        fontSize: `${du(fontSize)}px`,
        fontWeight,
        fontFamily: cssFontFamily('Avenir'),
        lineHeight: 1.4,
        textAlign: 'start',
        whiteSpace: 'pre-wrap',
        backgroundImage: `linear-gradient(to right, ${cssColor(Palette.brandGradientStart)}, ${cssColor(Palette.brandGradientEnd)})`,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {text}
    </div>
  );
}

/** The filled marker of a chosen option; a radius below 12 makes it a rounded square. */
export function buildCheckedCircle(cornerRadius = 12) {
  const icon = du(16);
  return (
    <div
      data-marker="checked"
      style={{
        width: `${du(24)}px`,
        height: `${du(24)}px`,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: `${du(cornerRadius)}px`,
        backgroundColor: cssColor(Palette.primary),
        boxShadow: `0 ${du(3)}px ${du(15)}px 0 ${cssColor(Palette.primaryShadow)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={icon} height={icon} viewBox="0 0 24 24" aria-hidden="true">
        <path fill="#FFFFFF" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
      </svg>
    </div>
  );
}

export function buildUncheckedCircle(cornerRadius = 12) {
  return (
    <div
      data-marker="unchecked"
      style={{
        width: `${du(24)}px`,
        height: `${du(24)}px`,
        flexShrink: 0,
        boxSizing: 'border-box',
        border: `1px solid ${cssColor(colorFromHex('#CFD5DF'))}`,
        borderRadius: `${du(cornerRadius)}px`,
      }}
    />
  );
}
