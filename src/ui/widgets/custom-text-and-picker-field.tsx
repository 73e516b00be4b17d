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

import { RegisterController } from '../../logic/auth-controllers/register-controller';
import { openBookingForm } from '../../logic/booking-and-tariffs-controllers/open-booking-form';
import { CitiesBloc, GetCities } from '../../logic/cities-bloc/cities-bloc';
import { blocs } from '../../logic/core/bloc-registry';
import { controllers } from '../../logic/core/controller-registry';
import type { TextHolder } from '../../logic/core/text-holder';
import {
  GetLocations,
  LocationsListBloc,
} from '../../logic/locations-list-bloc/locations-list-bloc';
import { sharedCountdown } from '../../logic/timer-controller/code-timer-controller';
import { colors } from '../../utils/colors';
import { h, r, screenScale, sp, w } from '../../utils/scaling';
import { montserratMedium14, montserratRegular14 } from '../../utils/text-styles';
import { asset } from '../assets';
import { Loading } from './loading';

export interface CustomTextAndPickerFieldProps {
  /** The title above the field; also the field's accessible name. */
  passTitle: string;
  /** A phone field: "+7" and ten digits, "+7" put in on focus of an empty field. */
  isPhone?: boolean;
  /** A drop-down picker: a tap opens or closes the list, loaded when the field starts. */
  isPicker?: boolean;
  /** In picker mode: the cities (yes) or the locations with their simulators (no). */
  isCityList?: boolean;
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
  titleGap?: number;
  showApply?: boolean;
  onApply?: () => void;
  titleSize?: number;
  showNote?: boolean;
  /** The word after "Применить " in the apply link. */
  applyName?: string;
  capitalization?: HTMLAttributes<HTMLInputElement>['autoCapitalize'];
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
  /** With a product, choosing a location asks for a new price quote. */
  productId?: number;
  /** Runs after every edit the user makes. */
  onEdited?: (text: string) => void;
}

export const PHONE_PREFIX = '+7';
const ARROW_DOWN = 'assets/icons/icon_arrow_down.svg';
const CHECK_MARK = 'assets/icons/icon_check-circle-rounded.svg';
const NOTE = '*Не суммируется с другими акциями и предложениями';
const successGreen = '#2E9E48';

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
    isPicker = false,
    isCityList = false,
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
    titleGap = 0,
    showApply = false,
    onApply,
    titleSize = 14,
    showNote = false,
    applyName,
    capitalization,
    keyboardType,
    autoComplete,
    productId,
    onEdited,
  } = props;
  const [localText, setLocalText] = useState('');
  const [focused, setFocused] = useState(false);
  const [textUnchanged, setTextUnchanged] = useState(true);
  const [listRight, setListRight] = useState<number | undefined>(undefined);
  const fieldRef = useRef<HTMLDivElement>(null);
  const id = useId();
  const holder = props.controller;
  const text = holder ? holder.text : localText;
  const setText = holder ? holder.set : setLocalText;
  const listOpen = listRight !== undefined;

  useEffect(() => {
    if (isPicker) fetchList(isCityList);
  }, [isPicker, isCityList]);

  const openList = () => {
    fetchList(isCityList);
    const field = fieldRef.current?.getBoundingClientRect();
    const screenRight = screenScale.width - w(15);
    setListRight(field ? field.right - screenRight : 0);
  };
  const closeList = () => setListRight(undefined);
  const tapAction = () => {
    if (!isPicker) onTap?.();
    else if (listOpen) closeList();
    else openList();
  };

  const edit = (typed: string) => {
    const value = isPhone ? maskPhone(typed) : typed;
    if (value === text) return;
    setText(value);
    const unchanged = isTextUnchanged(value, appliedText);
    setTextUnchanged(unchanged);
    openBookingForm.followEdit(unchanged, isAccepted);
    onEdited?.(value);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (readOnly && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      tapAction();
    }
  };

  const underline = !isValid
    ? colors.red_E2410E
    : focused
      ? colors.blue_11367A
      : colors.grey_807B70;

  return (
    <div ref={fieldRef} style={{ position: 'relative', width: '100%' }}>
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
      <div style={{ ...lineStyle(), borderBottom: `1px solid ${underline}` }}>
        <input
          id={id}
          value={text}
          placeholder={hint}
          type={obscure ? 'password' : isPhone ? 'tel' : 'text'}
          readOnly={readOnly}
          inputMode={keyboardType ?? (isPhone ? 'tel' : undefined)}
          autoCapitalize={capitalization}
          autoComplete={autoComplete}
          enterKeyHint="next"
          role={isPicker ? 'combobox' : undefined}
          aria-expanded={isPicker ? listOpen : undefined}
          aria-invalid={!isValid || undefined}
          onClick={readOnly ? tapAction : undefined}
          onKeyDown={onKeyDown}
          onFocus={() => {
            setFocused(true);
            if (isPhone && text === '') setText(PHONE_PREFIX);
          }}
          onBlur={() => setFocused(false)}
          onChange={(event) => edit(event.target.value)}
          style={{ ...inputStyle(), cursor: readOnly ? 'pointer' : undefined }}
          className="velmora-field-input"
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
          onTap={listIcon ? tapAction : onIconTap}
        />
      </div>
      {showNote && (
        <p style={{ margin: `${h(10)}px 0 0`, ...montserratRegular14(8, colors.grey_807B70) }}>
          {NOTE}
        </p>
      )}
      {showApply && (
        <button
          type="button"
          onClick={onApply}
          style={{ marginTop: h(10), ...montserratRegular14(14, colors.blue_11367A) }}
        >
          {`Применить ${applyName ?? ''}`}
        </button>
      )}
      {!isValid && errorText && (
        <p role="alert" style={{ ...underTextStyle(), color: colors.red_E2410E }}>
          {errorText}
        </p>
      )}
      {isAccepted && textUnchanged && successText && (
        <p role="status" style={{ ...underTextStyle(), color: successGreen }}>
          {successText}
        </p>
      )}
      {listOpen && (
        <div
          style={{ ...listLayerStyle(), right: listRight }}
          role="listbox"
          aria-label={passTitle}
        >
          {isCityList ? (
            <CityList
              onChoose={(city) => {
                setText(city.name);
                controllers
                  .put(RegisterController, () => new RegisterController(sharedCountdown()))
                  .setCityId(city.id);
                closeList();
              }}
            />
          ) : (
            <LocationList
              onChoose={(entry) => {
                setText(entry.label);
                controllers
                  .put(RegisterController, () => new RegisterController(sharedCountdown()))
                  .setLocationIds(entry.locationId, entry.simulatorId, productId);
                closeList();
              }}
            />
          )}
        </div>
      )}
    </div>
  );
});

function fetchList(cities: boolean): void {
  if (cities) blocs.get(CitiesBloc).add(GetCities());
  else blocs.get(LocationsListBloc).add(GetLocations());
}

const RightPicture = observer(function RightPicture({
  listIcon,
  showIcon,
  showCheck,
  iconAsset,
  iconLabel,
  expanded,
  onTap,
}: {
  listIcon: boolean;
  showIcon: boolean;
  showCheck: boolean;
  iconAsset: string | undefined;
  iconLabel: string | undefined;
  expanded: boolean | undefined;
  onTap: (() => void) | undefined;
}) {
  if (listIcon && showCheck && !showIcon) {
    return <img src={asset(CHECK_MARK)} alt="" width={w(20)} style={pictureStyle()} />;
  }
  if (!showIcon || !iconAsset) return null;
  const [width, height] = !listIcon ? [25, 25] : iconAsset === ARROW_DOWN ? [20, 30] : [20, 20];
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={iconLabel}
      aria-expanded={expanded}
      style={{ ...pictureStyle(), display: 'flex' }}
    >
      <img src={asset(iconAsset)} alt="" width={w(width)} height={h(height)} />
    </button>
  );
});

interface CityChoice {
  id: number;
  name: string;
}

const CityList = observer(function CityList({
  onChoose,
}: {
  onChoose: (city: CityChoice) => void;
}) {
  const { state } = blocs.get(CitiesBloc);
  if (state.type === 'CitiesInitial') return <Loading size={20} />;
  return (
    <ListColumn
      entries={state.cities.map((city, index) => ({
        key: `${city.id ?? 'city'}-${index}`,
        label: city.name ?? '',
        choose: () => onChoose({ id: city.id ?? 0, name: city.name ?? '' }),
      }))}
    />
  );
});

interface LocationChoice {
  label: string;
  locationId: number;
  simulatorId: number;
}

const LocationList = observer(function LocationList({
  onChoose,
}: {
  onChoose: (entry: LocationChoice) => void;
}) {
  const { state } = blocs.get(LocationsListBloc);
  if (state.type === 'LocationsListInitial') return <Loading size={20} />;
  // One entry per simulator of each location; a location without simulators gives none.
  const entries = state.locations.flatMap(({ location }, index) =>
    (location.flight_simulators ?? []).map((simulator, position) => {
      const label = `${location.name ?? ''} – ${simulator.name ?? ''}`;
      return {
        key: `${location.id ?? index}-${simulator.id ?? position}`,
        label,
        choose: () =>
          onChoose({ label, locationId: location.id ?? 0, simulatorId: simulator.id ?? 0 }),
      };
    }),
  );
  return <ListColumn entries={entries} />;
});

const ListColumn = observer(function ListColumn({
  entries,
}: {
  entries: { key: string; label: string; choose: () => void }[];
}) {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {entries.map((entry) => (
        <button
          key={entry.key}
          type="button"
          role="option"
          aria-selected={false}
          onClick={entry.choose}
          style={entryStyle()}
        >
          {entry.label}
        </button>
      ))}
    </div>
  );
});

const lineStyle = (): CSSProperties => ({
  position: 'relative',
  marginTop: h(11),
  height: h(30),
  display: 'flex',
  alignItems: 'center',
});

const inputStyle = (): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
  caretColor: colors.blue_11367A,
  letterSpacing: 0.4,
  ...montserratMedium14(colors.black_30302F, 15),
});

const pictureStyle = (): CSSProperties => ({ marginRight: w(5), flexShrink: 0 });

const underTextStyle = (): CSSProperties => ({ margin: `${h(7)}px 0 0`, fontSize: sp(10) });

const listLayerStyle = (): CSSProperties => ({
  position: 'absolute',
  zIndex: 20,
  top: h(30),
  width: w(343),
  height: h(150),
  border: `1px solid ${colors.grey_807B70}`,
  borderRadius: r(5),
  background: colors.white,
  boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
  overflow: 'hidden',
});

const entryStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: h(40),
  padding: `0 ${w(12)}px`,
  textAlign: 'left',
  lineHeight: 1.2,
  overflow: 'hidden',
  ...montserratMedium14(colors.black_30302F, 13),
});
