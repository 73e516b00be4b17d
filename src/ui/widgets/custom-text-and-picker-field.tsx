import './custom-text-and-picker-field.css';

import { Mask } from 'maska';
import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';

import { openBookingForm } from '../../logic/booking-and-tariffs-controllers/open-booking-form';
import type { TextHolder } from '../../logic/core/text-holder';
import { asset } from '../assets';
import { useFloatingLayer } from '../navigation/floating-layer';
import { isLastTypingField, useEnterMovesOn } from './field-focus';
import { showKeptText } from './kept-text';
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

export interface CustomTextAndPickerFieldProps {
  /** The title above the field; also the field's accessible name. */
  passTitle: string;
  /** A phone field: "+7" and ten digits, "+7" put in on focus of an empty field. */
  isPhone?: boolean;
  /** Makes the field a drop-down picker: a tap opens or closes this list. */
  picker?: FieldPicker;
  controller?: TextHolder;
  hint?: string;
  showIcon?: boolean;
  iconAsset?: string;
  /** The accessible name of the right-hand picture when it is a button. */
  iconLabel?: string;
  obscure?: boolean;
  onIconTap?: () => void;
  isValid?: boolean;
  /** With the text unchanged (see appliedText), shows successText. */
  isAccepted?: boolean;
  errorText?: string;
  /** The reference text of the edit handler's unchanged test. */
  appliedText?: string;
  successText?: string;
  showCheck?: boolean;
  readOnly?: boolean;
  /** The right-hand picture belongs to the field's own action instead of onIconTap. */
  listIcon?: boolean;
  onTap?: () => void;
  /** Space under the title, in design points. */
  titleGap?: number;
  showApply?: boolean;
  onApply?: () => void;
  /** The title's size, in design points (14 when not given). */
  titleSize?: number;
  showNote?: boolean;
  /** The word after "Применить " in the apply link. */
  applyName?: string;
  capitalization?: HTMLAttributes<HTMLInputElement>['autoCapitalize'];
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
  /** Runs after every edit the user makes. */
  onEdited?: (text: string) => void;
}

export const PHONE_PREFIX = '+7';
const ARROW_DOWN = 'assets/icons/icon_arrow_down.svg';
const CHECK_MARK = 'assets/icons/icon_check-circle-rounded.svg';
const NOTE = '*Не суммируется с другими акциями и предложениями';

/** "+7" followed by exactly ten digits; anything else typed is refused. */
const phoneMask = new Mask({
  mask: `${PHONE_PREFIX}##########`,
  tokens: { '#': { pattern: /[0-9]/ } },
  tokensReplace: true,
});

/** What a phone field keeps of a typed text. */
export function maskPhone(text: string): string {
  return phoneMask.masked(text);
}

/**
 * After an edit: whether the text still equals the reference text (any text does when
 * the reference is empty; none does when there is no reference).
 */
export function isTextUnchanged(text: string, appliedText: string | undefined): boolean {
  if (appliedText === undefined) return false;
  return appliedText === '' || text === appliedText;
}

/** The titled, underlined input field of every form, which can also be a drop-down picker. */
export const CustomTextAndPickerField = observer(function CustomTextAndPickerField(
  props: CustomTextAndPickerFieldProps,
) {
  const {
    passTitle,
    isPhone = false,
    picker,
    hint,
    showIcon = false,
    iconAsset,
    iconLabel,
    obscure = false,
    onIconTap,
    isValid = true,
    isAccepted = false,
    errorText,
    appliedText,
    successText,
    showCheck = false,
    readOnly = false,
    listIcon = false,
    onTap,
    titleGap,
    showApply = false,
    onApply,
    titleSize,
    showNote = false,
    applyName,
    capitalization,
    keyboardType,
    autoComplete,
    onEdited,
  } = props;
  const [localText, setLocalText] = useState('');
  const [focused, setFocused] = useState(false);
  const [lastField, setLastField] = useState(false);
  const [textUnchanged, setTextUnchanged] = useState(true);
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
  const errorId = `${id}-error`;
  const successId = `${id}-success`;
  const layer = useFloatingLayer();
  const place = useListPlacement(listOpen, fieldRef, lineRef, layer);
  const enterMovesOn = useEnterMovesOn();
  const holder = props.controller;
  const text = holder ? holder.text : localText;
  const setText = holder ? holder.set : setLocalText;
  const isPicker = picker !== undefined;
  const entries = listOpen ? picker?.entries() : undefined;
  const content = listOpen && picker ? listContent(picker.loader(), entries) : undefined;
  const failure = content?.failure;
  const fetchList = picker?.fetch;

  useEffect(() => {
    fetchList?.();
  }, [fetchList]);

  const openList = () => {
    fetchList?.();
    setActive(picker?.entries()?.findIndex((entry) => entry.label === text) ?? -1);
    setListOpen(true);
  };
  const closeList = () => setListOpen(false);
  const tapAction = () => {
    if (!isPicker) onTap?.();
    else if (listOpen) closeList();
    else openList();
  };
  const choose = (entry: PickerEntry) => {
    setText(entry.label);
    entry.choose();
    closeList();
  };
  /** "Повторить": the list fills in place; the focus goes back to the field, whose keys walk it. */
  const retry = () => {
    if (document.activeElement === retryRef.current) inputRef.current?.focus();
    fetchList?.();
  };

  const edit = (field: HTMLInputElement) => {
    const value = isPhone ? maskPhone(field.value) : field.value;
    showKeptText(field, value);
    if (value === text) return;
    setText(value);
    const unchanged = isTextUnchanged(value, appliedText);
    setTextUnchanged(unchanged);
    openBookingForm.followEdit(unchanged, isAccepted);
    onEdited?.(value);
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
    const field = fieldRef.current;
    return (
      event.key === 'Tab' && !event.shiftKey && !!field && event.target === lastControlOf(field)
    );
  };

  /**
   * The keys on a control of the open list (its "Повторить"): up or Shift+Tab back to the field,
   * Tab on past the field, Escape closes the list.
   */
  const keyInList = (event: KeyboardEvent) => {
    const field = fieldRef.current;
    const list = listRef.current;
    if (!field || !list) return;
    let to: HTMLElement | null | undefined;
    if (event.key === 'Escape') {
      event.stopPropagation();
      closeList();
      to = inputRef.current;
    } else if (event.key === 'ArrowUp') to = inputRef.current;
    else if (event.key === 'Tab')
      to = event.shiftKey ? lastControlOf(field) : controlAfter(field, list);
    if (!to) return;
    event.preventDefault();
    to.focus();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.nativeEvent.isComposing) return;
    if (failure !== undefined && towardsRetry(event)) {
      event.preventDefault();
      retryRef.current?.focus();
      return;
    }
    if (listOpen && listKey(event)) {
      event.preventDefault();
      return;
    }
    if (!listOpen && isPicker && (event.key === 'ArrowDown' || event.key === 'ArrowUp')) {
      event.preventDefault();
      openList();
      return;
    }
    const input = inputRef.current;
    // The arrow button answers its own Enter and Space.
    if (event.target !== input || !input) return;
    if (readOnly && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      tapAction();
    } else if (!readOnly && event.key === 'Enter') {
      event.preventDefault();
      enterMovesOn(input);
    }
  };

  const showsError = !isValid && !!errorText;
  const showsSuccess = isAccepted && textUnchanged && !!successText;
  const describedBy = [showsError && errorId, showsSuccess && successId].filter(Boolean).join(' ');
  // The sizes a form chooses for the title, in design points.
  const titleLook = { '--size': titleSize, '--title-gap': titleGap } as CSSProperties;
  // Where the open list floats, measured when it opens and while it follows the field.
  const listLook =
    place &&
    ({ '--list-top': `${place.top}px`, '--list-height': `${place.height}px` } as CSSProperties);

  return (
    <div
      ref={fieldRef}
      className="custom-text-and-picker-field"
      data-invalid={!isValid || undefined}
      onKeyDown={onKeyDown}
      data-form-field-box
    >
      <label
        htmlFor={id}
        className="montserrat-regular custom-text-and-picker-field-title"
        style={titleLook}
      >
        {passTitle}
      </label>
      <div
        ref={lineRef}
        className="custom-text-and-picker-field-line"
        data-focused={focused || undefined}
      >
        <input
          ref={inputRef}
          id={id}
          value={text}
          placeholder={hint}
          type={obscure ? 'password' : isPhone ? 'tel' : 'text'}
          readOnly={readOnly}
          inputMode={keyboardType ?? (isPhone ? 'tel' : undefined)}
          autoCapitalize={capitalization}
          autoComplete={autoComplete}
          enterKeyHint={lastField ? 'done' : 'next'}
          role={isPicker ? 'combobox' : undefined}
          aria-expanded={isPicker ? listOpen : undefined}
          aria-controls={isPicker ? listId : undefined}
          aria-activedescendant={
            content?.entries && active >= 0 ? optionId(listId, active) : undefined
          }
          aria-invalid={!isValid || undefined}
          aria-describedby={describedBy || undefined}
          onClick={readOnly ? tapAction : undefined}
          onFocus={(event) => {
            setFocused(true);
            setLastField(!readOnly && isLastTypingField(event.currentTarget));
            if (isPhone && text === '') setText(PHONE_PREFIX);
          }}
          onBlur={() => setFocused(false)}
          onChange={(event) => edit(event.currentTarget)}
          className="montserrat-medium custom-text-and-picker-field-input"
          data-form-field
        />
        <RightPicture
          listIcon={listIcon}
          showIcon={showIcon}
          showCheck={showCheck && textUnchanged}
          iconAsset={iconAsset}
          iconLabel={
            iconLabel ?? (isPicker ? (listOpen ? 'Скрыть список' : 'Показать список') : undefined)
          }
          expanded={isPicker ? listOpen : undefined}
          controls={isPicker ? listId : undefined}
          onTap={listIcon ? tapAction : onIconTap}
        />
      </div>
      {showNote && <p className="montserrat-regular custom-text-and-picker-field-note">{NOTE}</p>}
      {showApply && (
        <button
          type="button"
          onClick={onApply}
          className="tap-target montserrat-regular custom-text-and-picker-field-apply"
        >
          {`Применить ${applyName ?? ''}`}
        </button>
      )}
      {showsError && (
        <p
          id={errorId}
          role="alert"
          className="montserrat-regular custom-text-and-picker-field-error"
        >
          {errorText}
        </p>
      )}
      {showsSuccess && (
        <p
          id={successId}
          role="status"
          className="montserrat-regular custom-text-and-picker-field-success"
        >
          {successText}
        </p>
      )}
      {content &&
        layer &&
        createPortal(
          <div
            ref={listRef}
            className="custom-text-and-picker-field-list"
            hidden={!place || place.hidden}
            style={listLook}
            onKeyDown={keyInList}
          >
            <PickerList
              id={listId}
              label={passTitle}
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
    </div>
  );
});

function RightPicture({
  listIcon,
  showIcon,
  showCheck,
  iconAsset,
  iconLabel,
  expanded,
  controls,
  onTap,
}: {
  listIcon: boolean;
  showIcon: boolean;
  showCheck: boolean;
  iconAsset: string | undefined;
  iconLabel: string | undefined;
  expanded: boolean | undefined;
  controls: string | undefined;
  onTap: (() => void) | undefined;
}) {
  if (listIcon && showCheck && !showIcon) {
    return (
      <img
        src={asset(CHECK_MARK)}
        alt=""
        className="custom-text-and-picker-field-picture custom-text-and-picker-field-check"
      />
    );
  }
  if (!showIcon || !iconAsset) return null;
  const size = !listIcon ? 'large' : iconAsset === ARROW_DOWN ? 'arrow' : 'small';
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={iconLabel}
      aria-expanded={expanded}
      aria-controls={controls}
      data-size={size}
      className="custom-text-and-picker-field-picture custom-text-and-picker-field-icon-button"
    >
      <img
        src={asset(iconAsset)}
        alt=""
        className={`custom-text-and-picker-field-icon custom-text-and-picker-field-icon-${size}`}
      />
    </button>
  );
}
