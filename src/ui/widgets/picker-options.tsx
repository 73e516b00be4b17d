import './picker-options.css';

export interface PickerEntry {
  key: string;
  label: string;
  choose: () => void;
}

/** The scrolling column of a picker field's list: one flat button per entry. */
export function PickerOptions({ entries }: { entries: readonly PickerEntry[] }) {
  return (
    <div className="picker-options">
      {entries.map((entry) => (
        <button
          key={entry.key}
          type="button"
          role="option"
          aria-selected={false}
          onClick={entry.choose}
          className="montserrat-medium picker-options-entry"
        >
          {entry.label}
        </button>
      ))}
    </div>
  );
}
