import './picker-list.css';

import type { Ref } from 'react';

import type { Bloc } from '../../../logic/core/bloc';
import { type PickerEntry, PickerOptions } from './picker-options';

/** What a picker field reads of the loader behind its list. */
export type PickerLoader = Pick<Bloc<unknown, unknown>, 'listView' | 'outcome'>;

/** What the open list shows: its entries (none: the ring while they load), or why there are none. */
export type ListContent =
  | { entries: readonly PickerEntry[] | undefined; failure?: undefined }
  | { entries?: undefined; failure: string };

/**
 * The open list's content, by its loader: the entries it holds; the ring while a fetch is under
 * way after a failure; once the fetches have ended without a list, no answer (and nothing
 * last-known) or a failure status.
 */
export function listContent(
  loader: PickerLoader,
  entries: readonly PickerEntry[] | undefined,
): ListContent {
  switch (loader.listView(entries !== undefined)) {
    case 'list':
      return { entries };
    case 'loading':
      return { entries: undefined };
    case 'failed':
      return { failure: loader.outcome === 'refused' ? 'Не удалось загрузить список' : 'Нет сети' };
  }
}

/**
 * The content of a picker field's open list: its entries (a ring while they load), or why there
 * are none with "Повторить". The note stays in place while the list is open, empty until a
 * failure, so that screen readers announce it when it is written.
 */
export function PickerList({
  id,
  label,
  content: { entries, failure },
  chosen,
  active,
  onChoose,
  onRetry,
  retryRef,
}: {
  /** The id of the popup the field controls: the listbox, or the whole box while it fails. */
  id: string;
  label: string;
  content: ListContent;
  chosen: string;
  active: number;
  onChoose: (entry: PickerEntry) => void;
  onRetry: () => void;
  retryRef: Ref<HTMLButtonElement>;
}) {
  const noteId = `${id}-note`;
  const failed = failure !== undefined;
  return (
    <div id={failed ? id : undefined} className="picker-list" data-failed={failed || undefined}>
      <p id={noteId} role="status" className="montserrat-regular picker-list-note">
        {failure}
      </p>
      {failed ? (
        <button
          ref={retryRef}
          type="button"
          aria-describedby={noteId}
          onClick={onRetry}
          className="montserrat-medium picker-list-retry"
        >
          Повторить
        </button>
      ) : (
        <PickerOptions
          id={id}
          label={label}
          entries={entries}
          chosen={chosen}
          active={active}
          onChoose={onChoose}
        />
      )}
    </div>
  );
}
