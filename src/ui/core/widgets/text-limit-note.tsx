import './text-limit-note.css';

import { observer } from 'mobx-react-lite';

import type { TextHolder } from '../../../logic/core/text-holder';

/** The id of the note under a field whose text reached its limit, while it shows. */
export function limitNoteId(holder: TextHolder | undefined, fieldId: string): string | undefined {
  return holder?.full ? `${fieldId}-limit` : undefined;
}

/**
 * Under a field with a limit: says that the field takes no more once its text is that long
 * (also after a paste cut to fit), in a status region a screen reader reads out.
 */
export const TextLimitNote = observer(function TextLimitNote({
  holder,
  fieldId,
}: {
  holder: TextHolder | undefined;
  fieldId: string;
}) {
  if (holder?.limit === undefined) return null;
  return (
    <p
      id={limitNoteId(holder, fieldId)}
      role="status"
      className="montserrat-regular text-limit-note"
    >
      {holder.full ? `Не более ${holder.limit} символов` : ''}
    </p>
  );
});
