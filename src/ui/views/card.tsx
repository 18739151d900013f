import type { ButtonHTMLAttributes, CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { textColor } from '@/theme/text-color';
import { useLongPress } from '@/ui/hooks/use-long-press';
import './card.css';

/** Data attributes of a card's record, such as its band. */
export type CardData = Readonly<Record<`data-${string}`, string>>;

/** What every card is given. */
interface CardLook {
  /**
   * The colour the card is shadowed in (a band's, a state's); its texts read it as
   * `--card-tint` and, for text, `--card-tint-text`. The theme's shadow when absent.
   */
  tint?: string;
  /** Filled with the primary container's colour, without edge or shadow: a panel. */
  filled?: boolean;
  /** The card's own class, for its layout. */
  className?: string;
  data?: CardData;
  children?: ReactNode;
}

function look(kind: string, { tint, filled, className }: CardLook) {
  return {
    className: [
      'app-card',
      kind,
      tint !== undefined && 'app-card--tinted',
      filled && 'app-card--filled',
      className,
    ]
      .filter(Boolean)
      .join(' '),
    style:
      tint === undefined
        ? undefined
        : ({ '--card-tint': tint, '--card-tint-text': textColor(tint) } as CSSProperties),
  };
}

/** Props of {@link TappableCard}. */
export interface TappableCardProps
  extends CardLook, Pick<ButtonHTMLAttributes<HTMLButtonElement>, 'disabled' | 'aria-description'> {
  onTap: () => void;
  /** Held down: runs instead of `onTap`. */
  onLongPress?: () => void;
  /** For a card that is ticked or not, such as while cards are being selected. */
  pressed?: boolean;
}

/** A card that is one button: a tap anywhere on it runs `onTap`, a long press `onLongPress`. */
export function TappableCard({
  onTap,
  onLongPress,
  pressed,
  data,
  children,
  disabled,
  'aria-description': description,
  ...card
}: TappableCardProps) {
  const { className, style } = look('app-card--tappable', card);
  const { endsLongPress, ...pressHandlers } = useLongPress(onLongPress);
  return (
    <button
      type="button"
      className={`${className} ion-activatable`}
      style={style}
      disabled={disabled}
      aria-description={description}
      aria-pressed={pressed}
      {...data}
      {...pressHandlers}
      onClick={() => {
        if (!endsLongPress()) onTap();
      }}
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}

/** Props of {@link Card}. */
export interface CardProps extends CardLook, Omit<HTMLAttributes<HTMLElement>, 'className'> {
  /** The element the card is; a `div` unless given. */
  as?: 'article' | 'section' | 'li' | 'div' | 'form';
}

/**
 * A card holding controls of its own (a checkbox, a list, a menu). A {@link CardCoverButton} in it
 * makes the whole card its tap area.
 */
export function Card({
  as: Element = 'div',
  tint,
  filled,
  className,
  data,
  children,
  ...rest
}: CardProps) {
  const card = look('', { tint, filled, className });
  return (
    <Element {...rest} {...data} className={card.className} style={card.style}>
      {children}
    </Element>
  );
}

/** A button of a {@link Card} whose tap area is the whole card, such as its title. */
export function CardCoverButton({
  className,
  onTap,
  children,
}: {
  className?: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={className ? `app-card__cover ${className}` : 'app-card__cover'}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
