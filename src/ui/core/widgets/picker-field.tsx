import './picker-field.css';

import { observer } from 'mobx-react-lite';
import { type CSSProperties, type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { TextHolder } from '../../../logic/core/text-holder';
import { useFloatingLayer } from '../navigation/floating-layer';
import {
  CustomTextAndPickerField,
  FieldButton,
  type FieldProps,
} from './custom-text-and-picker-field';
import { controlAfter, lastControlOf } from './list-focus';
import { useListPlacement } from './list-placement';
import { listContent, type PickerLoader, PickerList } from './picker-list';
import { optionId, type PickerEntry } from './picker-options';

/** The drop-down list of a picker field. */
export interface FieldPicker {
  /**
   * Asks for a fresh list: when the field starts and at every opening. The same function
   * from draw to draw, so that the field fetches once when it starts.
   */
  fetch: () => void;
  /** The list's entries, none while it has not loaded; read while drawing, so the list follows. */
  entries: () => readonly PickerEntry[] | undefined;
  /** The loader of the list, which tells when its fetches failed. */
  loader: () => PickerLoader;
}

export interface PickerFieldProps extends FieldProps {
  /** The chosen entry's label. */
  controller: TextHolder;
  picker: FieldPicker;
}

/**
 * A drop-down picker, a combobox: a tap on the field or its arrow opens or closes its list,
 * which floats under the field; the arrow keys, Enter and Escape work it.
 */
export const PickerField = observer(function PickerField({
  controller,
  picker,
  ...field
}: PickerFieldProps) {
  const [listOpen, setListOpen] = useState(false);
  /** The list entry the arrow keys reached, -1 for none. */
  const [active, setActive] = useState(-1);
  const fieldRef = useRef<HTMLDivElement>(null);
  const lineRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const retryRef = useRef<HTMLButtonElement>(null);
  const id = useId();
  const listId = `${id}-list`;
  const layer = useFloatingLayer();
  const place = useListPlacement(listOpen, fieldRef, lineRef, layer);
  const { text } = controller;
  const entries = listOpen ? picker.entries() : undefined;
  const content = listOpen ? listContent(picker.loader(), entries) : undefined;
  const failure = content?.failure;
  const fetchList = picker.fetch;

  useEffect(() => {
    fetchList();
  }, [fetchList]);

  const openList = () => {
    fetchList();
    setActive(picker.entries()?.findIndex((entry) => entry.label === text) ?? -1);
    setListOpen(true);
  };
  const closeList = () => setListOpen(false);
  const toggleList = () => {
    if (listOpen) closeList();
    else openList();
  };
  const choose = (entry: PickerEntry) => {
    controller.set(entry.label);
    entry.choose();
    closeList();
  };
  /** "Повторить": the list fills in place; the focus goes back to the field, whose keys walk it. */
  const retry = () => {
    if (document.activeElement === retryRef.current) inputRef.current?.focus();
    fetchList();
  };

  /** The keys of an open list: arrows move through the entries, Enter chooses, Escape closes. */
  const listKey = (event: KeyboardEvent): boolean => {
    const count = entries?.length ?? 0;
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowUp': {
        const step = event.key === 'ArrowDown' ? 1 : -1;
        if (count > 0)
          setActive(active < 0 && step < 0 ? count - 1 : (active + step + count) % count);
        return true;
      }
      case 'Home':
      case 'End':
        if (count > 0) setActive(event.key === 'Home' ? 0 : count - 1);
        return true;
      case 'Enter': {
        const entry = entries?.[active];
        if (entry) choose(entry);
        else closeList();
        return true;
      }
      case 'Escape':
        event.stopPropagation();
        closeList();
        return true;
      default:
        return false;
    }
  };

  /** Down, or Tab past the field's last control, reach the "Повторить" of a list that failed. */
  const towardsRetry = (event: KeyboardEvent): boolean => {
    if (event.key === 'ArrowDown') return true;
    const box = fieldRef.current;
    return event.key === 'Tab' && !event.shiftKey && !!box && event.target === lastControlOf(box);
  };

  /** The keys on the field and its arrow that the list takes; true for one it took. */
  const fieldKey = (event: KeyboardEvent): boolean => {
    if (failure !== undefined && towardsRetry(event)) {
      retryRef.current?.focus();
      return true;
    }
    if (listOpen) return listKey(event);
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return false;
    openList();
    return true;
  };

  /**
   * The keys on a control of the open list (its "Повторить"): up or Shift+Tab back to the field,
   * Tab on past the field, Escape closes the list.
   */
  const keyInList = (event: KeyboardEvent) => {
    const box = fieldRef.current;
    const list = listRef.current;
    if (!box || !list) return;
    let to: HTMLElement | null | undefined;
    if (event.key === 'Escape') {
      event.stopPropagation();
      closeList();
      to = inputRef.current;
    } else if (event.key === 'ArrowUp') to = inputRef.current;
    else if (event.key === 'Tab')
      to = event.shiftKey ? lastControlOf(box) : controlAfter(box, list);
    if (!to) return;
    event.preventDefault();
    to.focus();
  };

  // Where the open list floats, measured when it opens and while it follows the field.
  const listLook =
    place &&
    ({ '--list-top': `${place.top}px`, '--list-height': `${place.height}px` } as CSSProperties);

  return (
    <CustomTextAndPickerField
      {...field}
      controller={controller}
      twoLines
      input={{
        id,
        role: 'combobox',
        'aria-expanded': listOpen,
        'aria-controls': listId,
        'aria-activedescendant':
          content?.entries && active >= 0 ? optionId(listId, active) : undefined,
      }}
      onTap={toggleList}
      onKey={fieldKey}
      boxRef={fieldRef}
      lineRef={lineRef}
      inputRef={inputRef}
      end={
        <FieldButton
          icon="assets/icons/icon_arrow_down.svg"
          label={listOpen ? 'Скрыть список' : 'Показать список'}
          size="arrow"
          onTap={toggleList}
          expanded={listOpen}
          controls={listId}
        />
      }
    >
      {content &&
        layer &&
        createPortal(
          <div
            ref={listRef}
            className="picker-field-list"
            hidden={!place || place.hidden}
            style={listLook}
            onKeyDown={keyInList}
          >
            <PickerList
              id={listId}
              label={field.passTitle}
              content={content}
              chosen={text}
              active={active}
              onChoose={choose}
              onRetry={retry}
              retryRef={retryRef}
            />
          </div>,
          layer,
        )}
    </CustomTextAndPickerField>
  );
});
