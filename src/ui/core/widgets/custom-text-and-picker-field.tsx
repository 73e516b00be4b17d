import './custom-text-and-picker-field.css';

import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useId,
  useRef,
  useState,
} from 'react';

import type { TextHolder } from '../../../logic/core/text-holder';
import { asset } from '../assets';
import { isLastTypingField, useEnterMovesOn } from './field-focus';
import { showKeptText } from './kept-text';
import { limitNoteId, TextLimitNote } from './text-limit-note';

/** What a form gives each of its fields, whatever the field. */
export interface FieldProps {
  /** The title above the field; also the field's accessible name. */
  passTitle: string;
  /** Shown inside the field while it is empty. */
  hint?: string;
  /** False turns the title and the underline red and shows errorText. */
  isValid?: boolean;
  errorText?: string;
  /** The title's size, in design points (14 when not given). */
  titleSize?: number;
  /** Space under the title, in design points. */
  titleGap?: number;
}

/** What a field sets of its input: its kind of text, keyboard and autofill, or its combobox. */
export type FieldInput = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  | 'id'
  | 'type'
  | 'inputMode'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'role'
  | 'aria-expanded'
  | 'aria-controls'
  | 'aria-activedescendant'
>;

export interface CustomTextAndPickerFieldProps extends FieldProps {
  /** The text the field shows and edits; none for a field that is not typed into. */
  controller?: TextHolder;
  /** What a field that is not typed into shows (a date chosen); its hint while there is none. */
  value?: string;
  input?: FieldInput;
  /** What the field keeps of a typed text (the phone mask). */
  mask?: (typed: string) => string;
  /** Runs after every edit the user makes, with the text kept. */
  onEdited?: (text: string) => void;
  /** Makes the field one that is not typed into: a tap on it, Enter or Space run this. */
  onTap?: () => void;
  /** Runs when the input takes the focus. */
  onFocus?: () => void;
  /**
   * Shows the text on up to two lines, where an input has one: a field not typed into (the
   * chosen entry of a list).
   */
  twoLines?: boolean;
  /** Keys the field answers before the frame does (its list); true for one it answered. */
  onKey?: (event: KeyboardEvent) => boolean;
  /** At the end of the input line: the field's picture or its button. */
  end?: ReactNode;
  /** Under the input line, above the error: the note and the apply link. */
  below?: ReactNode;
  /** Green text under the field, shown while given. */
  successText?: string;
  /** Drawn after the texts under the field: the picker's floating list. */
  children?: ReactNode;
  boxRef?: RefObject<HTMLDivElement | null>;
  lineRef?: RefObject<HTMLDivElement | null>;
  inputRef?: RefObject<HTMLInputElement | null>;
}

/**
 * The frame of every form field: the title, which labels the input; the underlined input line,
 * blue while focused; the texts under it (the error, the success text, the limit reached); red
 * while the field is in error. Enter goes on to the next field of the form.
 */
export const CustomTextAndPickerField = observer(function CustomTextAndPickerField(
  props: CustomTextAndPickerFieldProps,
) {
  const {
    passTitle,
    hint,
    isValid = true,
    errorText,
    successText,
    controller,
    input,
    onTap,
  } = props;
  const [focused, setFocused] = useState(false);
  const [lastField, setLastField] = useState(false);
  const ownInputRef = useRef<HTMLInputElement>(null);
  const inputRef = props.inputRef ?? ownInputRef;
  const ownId = useId();
  const id = input?.id ?? ownId;
  const errorId = `${id}-error`;
  const successId = `${id}-success`;
  const enterMovesOn = useEnterMovesOn();
  const text = controller?.text ?? props.value ?? '';
  const readOnly = onTap !== undefined;

  const edit = (field: HTMLInputElement) => {
    const kept = props.mask ? props.mask(field.value) : field.value;
    showKeptText(field, kept);
    if (kept === text || !controller) return;
    controller.set(kept);
    props.onEdited?.(kept);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.nativeEvent.isComposing) return;
    if (props.onKey?.(event)) {
      event.preventDefault();
      return;
    }
    const field = inputRef.current;
    // A button at the end answers its own Enter and Space.
    if (event.target !== field || !field) return;
    if (onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
    } else if (!onTap && event.key === 'Enter') {
      event.preventDefault();
      enterMovesOn(field);
    }
  };

  const showsError = !isValid && !!errorText;
  const describedBy = [showsError && errorId, successText && successId, limitNoteId(controller, id)]
    .filter(Boolean)
    .join(' ');
  // The sizes a form chooses for the title, in design points.
  const titleLook = { '--size': props.titleSize, '--title-gap': props.titleGap } as CSSProperties;

  return (
    <div
      ref={props.boxRef}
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
        ref={props.lineRef}
        className="custom-text-and-picker-field-line"
        data-focused={focused || undefined}
        data-two-lines={props.twoLines || undefined}
      >
        {/* The text on its lines, under the input, which keeps the taps, the focus and what
            screen readers read. */}
        {props.twoLines && (
          <span aria-hidden="true" className="montserrat-medium custom-text-and-picker-field-shown">
            {text}
          </span>
        )}
        <input
          ref={inputRef}
          type="text"
          {...input}
          id={id}
          value={text}
          maxLength={controller?.limit}
          placeholder={hint}
          readOnly={readOnly}
          enterKeyHint={lastField ? 'done' : 'next'}
          aria-invalid={!isValid || undefined}
          aria-describedby={describedBy || undefined}
          onClick={onTap}
          onFocus={(event) => {
            setFocused(true);
            setLastField(!readOnly && isLastTypingField(event.currentTarget));
            props.onFocus?.();
          }}
          onBlur={() => setFocused(false)}
          onChange={(event) => edit(event.currentTarget)}
          className="montserrat-medium custom-text-and-picker-field-input"
          data-form-field
        />
        {props.end}
      </div>
      {props.below}
      {showsError && (
        <p
          id={errorId}
          role="alert"
          className="montserrat-regular custom-text-and-picker-field-error"
        >
          {errorText}
        </p>
      )}
      {successText && (
        <p
          id={successId}
          role="status"
          className="montserrat-regular custom-text-and-picker-field-success"
        >
          {successText}
        </p>
      )}
      <TextLimitNote holder={controller} fieldId={id} />
      {props.children}
    </div>
  );
});

/** The button at the end of a field's input line: the eye, the calendar, the list's arrow. */
export function FieldButton({
  icon,
  label,
  size = 'large',
  onTap,
  expanded,
  controls,
}: {
  /** Its picture, under public/assets. */
  icon: string;
  label: string;
  /** 25 × 25 points, or the list's arrow: 20 × 30. */
  size?: 'large' | 'arrow';
  onTap: () => void;
  /** A list's arrow: whether the list is open, and its id. */
  expanded?: boolean;
  controls?: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={label}
      aria-expanded={expanded}
      aria-controls={controls}
      data-size={size}
      className="custom-text-and-picker-field-picture custom-text-and-picker-field-icon-button"
    >
      <img
        src={asset(icon)}
        alt=""
        className={`custom-text-and-picker-field-icon custom-text-and-picker-field-icon-${size}`}
      />
    </button>
  );
}

/** The check mark at the end of the line of a field whose text was accepted. */
export function FieldCheckMark() {
  return (
    <img
      src={asset('assets/icons/icon_check-circle-rounded.svg')}
      alt=""
      className="custom-text-and-picker-field-picture custom-text-and-picker-field-check"
    />
  );
}

/** The grey note under a field whose discount does not add to others. */
export function NotCombinedNote() {
  return (
    <p className="montserrat-regular custom-text-and-picker-field-note">
      *Не суммируется с другими акциями и предложениями
    </p>
  );
}

/** The link under a field that sends its text to be checked: "Применить промокод". */
export function ApplyLink({ name, onApply }: { name: string; onApply: () => void }) {
  return (
    <button
      type="button"
      onClick={onApply}
      className="tap-target montserrat-regular custom-text-and-picker-field-apply"
    >
      {`Применить ${name}`}
    </button>
  );
}
