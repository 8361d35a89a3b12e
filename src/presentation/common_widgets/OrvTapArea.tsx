import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

interface Props {
  readonly onTap?: () => void;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly label?: string;
  readonly children: ReactNode;
}

/** A tap target with the platform's ripple feedback; without `onTap` it still shows the feedback. */
export function OrvTapArea({ onTap, style, className, label, children }: Props) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap?.();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={['ion-activatable', className].filter(Boolean).join(' ')}
      style={{ position: 'relative', overflow: 'hidden', cursor: 'pointer', ...style }}
      onClick={() => onTap?.()}
      onKeyDown={onKeyDown}
    >
      {children}
      <IonRippleEffect />
    </div>
  );
}
