/*
 * Joins three sources of a field's value: the form, the option sheet and an outside stream.
 * OrvDropDown makes sure there is a form context, and DropDownField registers the field there and
 * keeps only the options and the loading status itself. Picks and outside notices both go through
 * one change function, which writes the form value and then calls onChange. Notices come from a
 * stream shared by several fields, so each field filters them by name and, for values, by option
 * kind.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import type { OrvOptionItem } from '@/models/OrvOptionItem';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvTextButton } from '@/presentation/common_widgets/OrvTextButton';
import { OrvFormContext } from '@/presentation/common_widgets/form/OrvFormContext';
import { OrvFormScope } from '@/presentation/common_widgets/form/OrvFormScope';
import { useOrvField } from '@/presentation/common_widgets/form/useOrvField';
import type { ExternalValueSource } from './ExternalValueSource';
import type { OrvDropDownDecoration } from './OrvDropDownDecoration';
import { OrvDropDownMode } from './OrvDropDownMode';
import { OrvFormBuilderDropdown } from './OrvFormBuilderDropdown';

export interface OrvDropDownProps<T> {
  /** The options, in display order; copied when the component first appears. */
  readonly items: readonly T[];
  /** The form field's name, also what outside value changes are addressed to. */
  readonly name: string;
  /** How an option is shown and compared. */
  readonly itemType: OrvOptionItem<T>;
  /**
   * The caption in normal mode, and the source of the sheet title when selectionTitle is blank.
   */
  readonly label?: string;
  readonly initialValue?: T | null;
  /**
   * Returns the error text, or null or undefined when the value is acceptable.
   */
  readonly validator?: (value: T | null) => string | null | undefined;
  /** After every change of the value: a pick (also of the same option) or an outside change. */
  readonly onChange?: (value: T | null) => void;
  /** Shows a "clear" link beside the label (normal mode). */
  readonly onClear?: () => void;
  /**
   * False greys the caption and disables this field alone; the default is true.
   */
  readonly enable?: boolean;
  readonly outerPadding?: boolean;
  /**
   * Replaces the whole sheet title, without "Select " in front.
   */
  readonly selectionTitle?: string;
  readonly mode?: OrvDropDownMode;
  /** An ionicons icon for the box look. */
  readonly iconForBoxMode?: string;
  readonly decoration?: OrvDropDownDecoration;
  readonly externalValueBloc?: ExternalValueSource;
}

/**
 * An own title wins; otherwise the label "Gender" gives "Select Gender", and with neither the
 * title is empty.
 */
function sheetTitle(selectionTitle: string, label: string | undefined): string {
  if (NullOrEmpty.hasValue(selectionTitle)) return selectionTitle;
  return NullOrEmpty.hasValue(label) ? `Select ${label}` : '';
}

/**
 * The single-choice field of the app's forms: shows the chosen option, picks from a bottom sheet
 * and can be set, cleared or given new options from outside. Outside an `OrvForm` it keeps its
 * value in a form of its own. Give it a new key when its options change.
 */
export function OrvDropDown<T>(props: OrvDropDownProps<T>) {
  // useOrvField needs a form around it, so the field is a separate component that can be wrapped
  // in a scope when none exists.
  const form = useContext(OrvFormContext);
  return form ? (
    <DropDownField {...props} />
  ) : (
    <OrvFormScope enabled>
      <DropDownField {...props} />
    </OrvFormScope>
  );
}

function DropDownField<T>({
  items,
  name,
  itemType,
  label,
  initialValue,
  validator,
  onChange,
  onClear,
  enable = true,
  outerPadding = true,
  selectionTitle = '',
  mode = OrvDropDownMode.normal,
  iconForBoxMode,
  decoration,
  externalValueBloc,
}: OrvDropDownProps<T>) {
  const palette = useThemePalette();
  const userMessage = useUserMessage();
  // State and not the prop, because an outside notice may replace the list.
  const [options, setOptions] = useState<readonly T[]>(() => [...items]);
  const [loadingStatus, setLoadingStatus] = useState<LoadingStatus>(LoadingStatus.Initialized);
  const focusNode = useRef<HTMLDivElement>(null);
  const field = useOrvField<T>(name, { validator, initialValue, enabled: enable });
  const { focusRef } = field;
  // Hands the wrapper element to the field once it is mounted; its tabIndex of -1 lets code focus
  // it while the Tab key passes over it.
  useEffect(() => focusRef(focusNode.current), [focusRef]);

  // The form value is set before onChange runs. Nothing compares old and new, so picking the same
  // option again is reported too.
  const change = (value: T | null) => {
    field.setValue(value);
    onChange?.(value);
  };
  // Lets the subscription below call the newest onChange without subscribing again on every
  // render.
  const latest = useRef(change);
  latest.current = change;

  useEffect(() => {
    if (!externalValueBloc) return;
    const subscription = externalValueBloc.stream.subscribe((state) => {
      if (state.type === 'changeValue') {
        const model = state.newValue;
        // Names alone are not enough: the option kind must be the very same object, or a value of
        // another shape would land in this field.
        if (model.key !== name || model.itemType !== (itemType as OrvOptionItem<unknown>)) return;
        setLoadingStatus(LoadingStatus.Done);
        latest.current(model.value as T | null);
        // Null keeps the present options, while an empty list would leave none.
        if (model.list !== null) setOptions(model.list as readonly T[]);
      } else if (state.fieldKey === name) {
        setLoadingStatus(state.loadingStatus);
        // A failed lookup leaves no valid choice, so the value is cleared after the message is
        // shown.
        if (state.failure) {
          userMessage.showSnackBarWithError(state.failure.message);
          latest.current(null);
        }
      }
    });
    // Runs on unmount and before subscribing to another source, so a notice is not handled twice.
    return () => subscription.unsubscribe();
  }, [externalValueBloc, name, itemType, userMessage]);

  const space = outerPadding ? 12 : 0;
  return (
    <div
      aria-disabled={enable ? undefined : true}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: `${space}px 0` }}
    >
      {mode === OrvDropDownMode.normal && (
        <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
          <div style={{ flex: 1 }}>
            <OrvText text={label} style={OrvFontStyle.caption} color={paletteColor(palette, enable ? 'blackText' : 'grey30')} />
          </div>
          {onClear && <OrvTextButton text="clear" style={OrvFontStyle.body1} onTap={onClear} />}
        </div>
      )}
      <div
        ref={focusNode}
        tabIndex={-1}
        style={{
          position: 'relative',
          outline: 'none',
          maxWidth: '100%',
          alignSelf: mode === OrvDropDownMode.normal ? 'stretch' : undefined,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <OrvFormBuilderDropdown
          field={field}
          options={options}
          itemType={itemType}
          title={sheetTitle(selectionTitle, label)}
          label={label}
          mode={mode}
          iconForBoxMode={iconForBoxMode}
          decoration={decoration}
          focusNode={focusNode}
          onPicked={change}
        />
        {loadingStatus === LoadingStatus.InProgress && (
          <div data-testid="dropdown-loading" style={{ position: 'absolute', inset: 0, background: paletteColor(palette, 'whiteBG', 0.7) }}>
            <OrvProgressIndicator centred skipDelay={false} />
          </div>
        )}
      </div>
    </div>
  );
}
