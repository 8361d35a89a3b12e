import chevronForwardSvg from 'ionicons/svg/chevron-forward.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import type { OrvOptionItem } from '@/models/OrvOptionItem';
import { accentText } from '@/theme/accentText';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { showOrvBottomSheet } from '@/presentation/common_widgets/showOrvBottomSheet';
import { useOrvSheets } from '@/presentation/common_widgets/OrvSheetsContext';
import type { OrvField } from '@/presentation/common_widgets/form/useOrvField';
import { delay } from '@/lib/delay';
import type { DropDownSelectedValue } from './DropDownSelectedValue';
import type { OrvDropDownDecoration } from './OrvDropDownDecoration';
import { OrvDropDownMode } from './OrvDropDownMode';
import { OrvDropdownItemList } from './OrvDropdownItemList';

const chevronForward = svgIcon(chevronForwardSvg);

export interface OrvFormBuilderDropdownProps<T> {
  readonly field: OrvField<T>;
  readonly options: readonly T[];
  readonly itemType: OrvOptionItem<T>;
  readonly title: string;
  /** What the field is called for assistive technology. */
  readonly label?: string;
  readonly mode: OrvDropDownMode;
  readonly iconForBoxMode?: string;
  readonly decoration?: OrvDropDownDecoration;
  /** Takes the focus before the sheet opens, so an open keyboard closes. */
  readonly focusNode: RefObject<HTMLElement | null>;
  /** A pick from the sheet, also of the option already chosen. */
  readonly onPicked: (option: T) => void;
}

/** The sheet opens a moment after the keyboard starts closing. */
const OPEN_DELAY_MS = 100;

/** The dropdown's form field: the chosen option's text in the mode's look, opening the option sheet. */
export function OrvFormBuilderDropdown<T>({
  field,
  options,
  itemType,
  title,
  label,
  mode,
  iconForBoxMode,
  decoration,
  focusNode,
  onPicked,
}: OrvFormBuilderDropdownProps<T>) {
  const palette = useThemePalette();
  const sheets = useOrvSheets();
  const { enabled, value, error } = field;
  const shown = value === null ? '' : itemType.optionText(value);
  const onError = error !== null;
  const muted = (slot: 'blackText' | 'base6') => paletteColor(palette, enabled ? slot : 'grey30');
  const chevron = (size: number) => (
    <OrvIcon
      icon={chevronForward}
      size={size}
      color={onError ? paletteColor(palette, 'base2') : muted('blackText')}
      style={{ flexShrink: 0 }}
    />
  );

  const open = async () => {
    const chosen = value === null ? -1 : options.findIndex((option) => itemType.equals(option, value));
    focusNode.current?.focus();
    await delay(OPEN_DELAY_MS);
    const picked = await showOrvBottomSheet<DropDownSelectedValue<T>>(
      (sheet) => (
        <OrvDropdownItemList
          palette={palette}
          options={options}
          itemType={itemType}
          selectedIndex={chosen}
          title={title}
          onPick={(option) => sheet.close({ value: option })}
        />
      ),
      sheets,
    );
    if (picked) onPicked(picked.value);
  };

  let look: ReactNode;
  if (mode === OrvDropDownMode.minimal) {
    look = (
      <div style={{ display: 'inline-flex', alignItems: 'center', gap: 5, maxWidth: '100%' }}>
        <OrvText
          text={shown}
          showBlankValue
          style={decoration?.style ?? OrvFontStyle.caption}
          fontWeight={decoration?.fontWeight}
          color={muted('base6')}
          textDecoration="underline"
          overFlow="ellipsis"
          maxLine={1}
        />
        {chevron(12)}
      </div>
    );
  } else if (mode === OrvDropDownMode.boxIconText) {
    look = (
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 12px', border: '0.5px solid black', borderRadius: 10 }}>
        {iconForBoxMode && <OrvIcon icon={iconForBoxMode} size={20} color={muted('blackText')} style={{ flexShrink: 0 }} />}
        <div style={{ minWidth: 0, marginLeft: iconForBoxMode ? 16 : 0, marginRight: 6 }}>
          <OrvText text={shown} showBlankValue style={OrvFontStyle.body2} color={muted('blackText')} overFlow="ellipsis" maxLine={1} />
        </div>
        {chevron(12)}
      </div>
    );
  } else {
    const divider = enabled ? 1 : 0.7;
    look = (
      <div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0, padding: '15px 0' }}>
            <OrvText text={shown} showBlankValue style={OrvFontStyle.body1} textAlign="left" color={muted('blackText')} />
          </div>
          {chevron(17)}
        </div>
        <div
          data-testid="dropdown-divider"
          style={{ height: divider, background: paletteColor(palette, onError ? 'base2' : enabled ? 'base7' : 'grey30') }}
        />
      </div>
    );
  }

  const content = (
    <>
      {look}
      {onError && (
        <div style={{ paddingTop: 3 }}>
          <OrvText text={error} style={OrvFontStyle.caption} color={accentText(palette)} />
        </div>
      )}
    </>
  );
  // A minimal field is as small as its text: its tap area still has a thumb's height.
  const width: CSSProperties =
    mode === OrvDropDownMode.normal
      ? { alignSelf: 'stretch' }
      : { maxWidth: '100%', minHeight: 48, display: 'flex', flexDirection: 'column', justifyContent: 'center' };
  return enabled ? (
    // The field takes the focus when the sheet opens, not at the press: a press that ended a text
    // field would start that field's work (an address check covers the form), the field was drawn
    // anew before the release, and the tap was lost.
    <OrvTapArea
      onTap={() => void open()}
      focusOnPress={false}
      style={width}
      label={NullOrEmpty.hasValue(label) ? (shown ? `${label}, ${shown}` : label) : undefined}
    >
      {content}
    </OrvTapArea>
  ) : (
    <div aria-disabled="true" style={width}>
      {content}
    </div>
  );
}
