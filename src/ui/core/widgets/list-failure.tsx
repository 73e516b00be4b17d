import './list-failure.css';

import { colors } from '../styles/colors';
import { VelmoraButton } from './velmora-button';

export interface ListFailureProps {
  /** What could not be had, in a few words. */
  text: string;
  onRetry: () => void;
  /** More rules of the screen that holds it (its text colour on a dark page). */
  className?: string;
}

/** A list that could not be had: a short note and "Повторить", in place of the list. */
export function ListFailure({ text, onRetry, className }: ListFailureProps) {
  return (
    <div className={className ? `list-failure ${className}` : 'list-failure'}>
      <p className="montserrat-regular list-failure-text">{text}</p>
      <VelmoraButton
        text="Повторить"
        width={200}
        height={44}
        backgroundColor={colors.orange_F58221}
        textColor={colors.white}
        onTap={onRetry}
      />
    </div>
  );
}
