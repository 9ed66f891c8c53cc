import type { CSSProperties } from 'react';
import { dp } from '../theme/dp';
import { displayText, type TextValue } from './displayText';

export interface CustomTextProps {
  /** Any value, shown as its text. */
  readonly text: TextValue;
  readonly color?: string;
  /** Font size in design points. */
  readonly size?: number;
  readonly align?: CSSProperties['textAlign'];
  readonly weight?: CSSProperties['fontWeight'];
  readonly overflow?: 'ellipsis' | 'clip' | 'visible';
  readonly maxLines?: number;
  readonly decoration?: 'underline' | 'line-through' | 'none';
  readonly decorationColor?: string;
  readonly className?: string;
  /** Draws runs of blanks as they are instead of as one. */
  readonly keepBlanks?: boolean;
}

/** One text in one style, every line as high as its script needs (Arabic more than Latin). */
export function CustomText({
  text,
  color,
  size,
  align,
  weight,
  overflow,
  maxLines,
  decoration,
  decorationColor,
  className,
  keepBlanks,
}: CustomTextProps) {
  const clamped = maxLines !== undefined;
  const style: CSSProperties = {
    display: clamped ? '-webkit-box' : 'block',
    color,
    fontSize: size === undefined ? undefined : dp(size),
    textAlign: align,
    fontWeight: weight,
    lineHeight: 'var(--app-text-line-height)',
    textDecorationLine: decoration,
    textDecorationColor: decorationColor,
    overflow: overflow === 'visible' ? 'visible' : clamped || overflow ? 'hidden' : undefined,
    textOverflow: overflow === 'ellipsis' ? 'ellipsis' : undefined,
    whiteSpace:
      maxLines === 1 ? (keepBlanks ? 'pre' : 'nowrap') : keepBlanks ? 'pre-wrap' : 'pre-line',
    WebkitLineClamp: clamped && maxLines > 1 ? maxLines : undefined,
    WebkitBoxOrient: clamped && maxLines > 1 ? 'vertical' : undefined,
  };
  if (maxLines === 1) style.display = 'block';
  return (
    <span className={className} style={style}>
      {displayText(text)}
    </span>
  );
}
