import { IonRippleEffect } from '@ionic/react';
import { startTransition, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

interface Props {
  readonly onTap?: () => void;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly label?: string;
  /** A tap that leads to another page is a link to assistive technology. */
  readonly role?: 'button' | 'link';
  /** Marks the link to the page on screen. */
  readonly current?: boolean;
  readonly expanded?: boolean;
  /** The state of a toggle. */
  readonly pressed?: boolean;
  /** False when the tap itself moves the focus: a press then leaves it where it is. */
  readonly focusOnPress?: boolean;
  readonly children: ReactNode;
}

/** A tap target with the platform's ripple feedback; without `onTap` it still shows the feedback. */
export function OrvTapArea({
  onTap,
  style,
  className,
  label,
  role = 'button',
  current,
  expanded,
  pressed,
  focusOnPress = true,
  children,
}: Props) {
  // The ripple is a toolkit component with a shadow root of its own and shows only under a finger,
  // so it is built at the area's first press, not with the area: a fling builds a card's tap
  // areas in the frames that scroll them near, and a long page may hold thousands. The toolkit
  // looks for it at the press's end or 100 ms into the press, by when it is there. Built in a
  // background render: a press may be the start of a fling, whose first frame it would hold up.
  const [rippleWanted, setRippleWanted] = useState(false);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap?.();
    }
  };
  return (
    <div
      role={role}
      aria-current={current ? 'page' : undefined}
      aria-expanded={expanded}
      aria-pressed={pressed}
      tabIndex={0}
      aria-label={label}
      className={['ion-activatable', className].filter(Boolean).join(' ')}
      style={{ position: 'relative', overflow: 'hidden', cursor: 'pointer', ...style }}
      onPointerDown={() => startTransition(() => setRippleWanted(true))}
      onMouseDown={focusOnPress ? undefined : (event) => event.preventDefault()}
      onClick={() => onTap?.()}
      onKeyDown={onKeyDown}
    >
      {children}
      {rippleWanted && <IonRippleEffect />}
    </div>
  );
}
