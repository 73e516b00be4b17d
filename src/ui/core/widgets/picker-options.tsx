import './picker-options.css';

import { useEffect, useRef } from 'react';

import { Loading } from './loading';

export interface PickerEntry {
  key: string;
  label: string;
  /** Records the choice (the field takes the label as its text). */
  choose: () => void;
}

/** The id of a list's entry, for the field's active entry. */
export const optionId = (listId: string, index: number) => `${listId}-${index}`;

/**
 * The scrolling column of a picker field's list: one flat button per entry, the chosen one
 * marked, the one the arrow keys reached kept in view; a ring while the list loads.
 */
export function PickerOptions({
  id,
  label,
  entries,
  chosen,
  active,
  onChoose,
}: {
  id: string;
  label: string;
  /** None while the list has not loaded. */
  entries: readonly PickerEntry[] | undefined;
  /** The field's text: the entry with this label is the chosen one. */
  chosen: string;
  /** The entry the arrow keys reached, -1 for none. */
  active: number;
  onChoose: (entry: PickerEntry) => void;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const list = listRef.current;
    const entry = active >= 0 ? list?.children[active] : undefined;
    if (!list || !(entry instanceof HTMLElement)) return;
    if (entry.offsetTop < list.scrollTop) list.scrollTop = entry.offsetTop;
    const bottom = entry.offsetTop + entry.offsetHeight;
    if (bottom > list.scrollTop + list.clientHeight) list.scrollTop = bottom - list.clientHeight;
  }, [active]);

  return (
    <div
      ref={listRef}
      id={id}
      role="listbox"
      aria-label={label}
      aria-busy={entries === undefined || undefined}
      className="picker-options"
    >
      {entries === undefined ? (
        <Loading size={20} />
      ) : (
        entries.map((entry, index) => (
          <button
            key={entry.key}
            id={optionId(id, index)}
            type="button"
            role="option"
            tabIndex={-1}
            aria-selected={entry.label === chosen}
            data-active={index === active || undefined}
            onClick={() => onChoose(entry)}
            className="montserrat-medium picker-options-entry"
          >
            <span className="picker-options-label">{entry.label}</span>
          </button>
        ))
      )}
    </div>
  );
}
