import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor, Palette } from './colors';
import { cssFontFamily } from './fonts';
import { du } from './screen_scale';

export type AppTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type AppTextDecoration = 'none' | 'underline' | 'line-through';

export interface AppTextProps {
  text: string;
  color?: ArgbColor;
  /** Design units. */
  fontSize?: number;
  /** 100 to 900. */
  fontWeight?: number;
  maxLines?: number;
  textAlign?: AppTextAlign;
  /** Line height as a multiple of the font size. */
  height?: number;
  decoration?: AppTextDecoration;
  fontFamily?: string;
  /** Layout of the box around the text (padding, margin, flex); the text style itself comes from the fields. */
  style?: CSSProperties;
}

export const APP_TEXT_DEFAULTS = {
  color: Palette.text,
  fontSize: 16,
  fontWeight: 400,
  textAlign: 'start',
  height: 1.4,
  decoration: 'none',
  fontFamily: 'Avenir',
} as const;

/** The style an `AppText` gets after defaults; painters and inputs use it to match the text around them. */
export function appTextStyle(props: Omit<AppTextProps, 'text' | 'style'>): CSSProperties {
  const {
    color = APP_TEXT_DEFAULTS.color,
    fontSize = APP_TEXT_DEFAULTS.fontSize,
    fontWeight = APP_TEXT_DEFAULTS.fontWeight,
    textAlign = APP_TEXT_DEFAULTS.textAlign,
    height = APP_TEXT_DEFAULTS.height,
    decoration = APP_TEXT_DEFAULTS.decoration,
    fontFamily = APP_TEXT_DEFAULTS.fontFamily,
    maxLines,
  } = props;
  const style: CSSProperties = {
    margin: 0,
    color: cssColor(color),
    fontSize: `${du(fontSize)}px`,
    fontWeight,
    lineHeight: height,
    textDecoration: decoration,
    fontFamily: cssFontFamily(fontFamily),
    textAlign,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  };
  if (maxLines !== undefined && maxLines > 0) {
    Object.assign(style, {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      lineClamp: maxLines,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    });
  }
  return style;
}

/** The text view of the app: one run of text in the app's default style, wrapping, cut only with `maxLines`. */
export function AppText({ text, style, ...fields }: AppTextProps) {
  return <div style={{ ...appTextStyle(fields), ...style }}>{text}</div>;
}
