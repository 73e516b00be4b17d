import { observer } from 'mobx-react-lite';
import { type HTMLAttributes, useId, useState } from 'react';

import type { TextHolder } from '../../logic/core/text-holder';
import { colors } from '../../utils/colors';
import { h, sp, w } from '../../utils/scaling';
import { montserratMedium14, montserratRegular14 } from '../../utils/text-styles';
import { asset } from '../assets';

export interface CustomTextAndPickerFieldProps {
  /** The title above the field; also the field's accessible name. */
  passTitle: string;
  controller?: TextHolder;
  /** A drop-down picker: a tap opens or closes its list. */
  isPicker?: boolean;
  /** In picker mode: the city list (yes) or the location list (no). */
  isCityList?: boolean;
  /** The right-hand picture belongs to the field's own tap action. */
  listIcon?: boolean;
  hint?: string;
  showIcon?: boolean;
  iconAsset?: string;
  /** The accessible name of the right-hand picture when it is a button. */
  iconLabel?: string;
  obscure?: boolean;
  onIconTap?: () => void;
  isValid?: boolean;
  errorText?: string;
  readOnly?: boolean;
  onTap?: () => void;
  titleGap?: number;
  titleSize?: number;
  capitalization?: HTMLAttributes<HTMLInputElement>['autoCapitalize'];
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
  /** Runs after every edit the user makes. */
  onEdited?: (text: string) => void;
}

/** The titled, underlined input field of every form. */
export const CustomTextAndPickerField = observer(function CustomTextAndPickerField(
  props: CustomTextAndPickerFieldProps,
) {
  const {
    passTitle,
    hint,
    showIcon = false,
    iconAsset,
    iconLabel,
    obscure = false,
    onIconTap,
    isValid = true,
    errorText,
    readOnly = false,
    onTap,
    titleGap = 0,
    titleSize = 14,
    capitalization,
    keyboardType,
    autoComplete,
    onEdited,
  } = props;
  const [localText, setLocalText] = useState('');
  const [focused, setFocused] = useState(false);
  const id = useId();
  const text = props.controller ? props.controller.text : localText;
  const underline = !isValid
    ? colors.red_E2410E
    : focused
      ? colors.blue_11367A
      : colors.grey_807B70;

  const edit = (value: string) => {
    if (props.controller) props.controller.set(value);
    else setLocalText(value);
    onEdited?.(value);
  };

  return (
    <div style={{ width: '100%' }}>
      <label
        htmlFor={id}
        style={{
          display: 'block',
          marginBottom: h(titleGap),
          ...montserratRegular14(titleSize, isValid ? colors.grey_807B70 : colors.red_E2410E),
        }}
      >
        {passTitle}
      </label>
      <div
        style={{
          position: 'relative',
          marginTop: h(11),
          height: h(30),
          borderBottom: `1px solid ${underline}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <input
          id={id}
          value={text}
          placeholder={hint}
          type={obscure ? 'password' : 'text'}
          readOnly={readOnly}
          inputMode={keyboardType}
          autoCapitalize={capitalization}
          autoComplete={autoComplete}
          enterKeyHint="next"
          onClick={readOnly ? onTap : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => edit(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: 0,
            caretColor: colors.blue_11367A,
            letterSpacing: 0.4,
            cursor: readOnly ? 'pointer' : undefined,
            ...montserratMedium14(colors.black_30302F, 15),
          }}
        />
        {showIcon && iconAsset && (
          <button
            type="button"
            onClick={onIconTap}
            aria-label={iconLabel}
            style={{ marginRight: w(5), display: 'flex' }}
          >
            <img src={asset(iconAsset)} alt="" width={w(25)} height={w(25)} />
          </button>
        )}
      </div>
      {!isValid && errorText && (
        <div role="alert" style={{ marginTop: h(7), fontSize: sp(10), color: colors.red_E2410E }}>
          {errorText}
        </div>
      )}
    </div>
  );
});
