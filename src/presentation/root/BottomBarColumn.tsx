/*
 * Lays out the navigation cells in rows and marks one of them as selected. A single running count
 * over all rows decides the selection, navItemLook supplies each cell's label and icon, and
 * CellIcon picks the component that draws the icon. The component keeps no state of its own: the
 * selection, the state of the more sheet and the tap handling all come in as props.
 */
import { OrvFontStyle } from '@/models/OrvFontStyle';
import type { OrvBottomItem } from '@/models/vocabulary/enums';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { CachedSVG } from './CachedSVG';
import { NavIcon } from './NavIcon';
import { navItemLook, type NavItemIcon } from './navItemLook';

export interface BottomBarColumnProps {
  readonly rows: readonly (readonly OrvBottomItem[])[];
  /** CSS colours. */
  readonly selectedColor: string;
  readonly unselectedColor: string;
  /** Counted over the rows read row by row; -1 selects nothing. */
  readonly selectedIndex: number;
  /**
   * Reaches navItemLook for every cell, and also sets the expanded state that the more cell
   * announces.
   */
  readonly moreVisible: boolean;
  /** The configured icon address of a dynamic module; the empty text when it has none. */
  readonly dynamicIconUrl: (code: string) => string;
  readonly onTap: (item: OrvBottomItem) => void;
}

/** Rows of equally wide navigation cells, top to bottom, followed by a 10-px gap. */
export function BottomBarColumn({
  rows,
  selectedColor,
  unselectedColor,
  selectedIndex,
  moreVisible,
  dynamicIconUrl,
  onTap,
}: BottomBarColumnProps) {
  // Starts at 0 on each render and is not reset between rows. With rows of 5 and 3 cells, the
  // second row counts from 5, so a selectedIndex of 6 marks its second cell.
  let index = 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 10 }}>
      {rows.map((row, r) => (
        <div key={r} style={{ display: 'flex', justifyContent: 'center' }}>
          {row.map((item, position) => {
            // Compares first and increments afterwards, so this has to run exactly once for each
            // cell; skipping a cell before this line would shift the selection of those after it.
            const selected = index++ === selectedIndex;
            const { label, icon } = navItemLook(item, moreVisible);
            const color = selected ? selectedColor : unselectedColor;
            // The zero flex basis together with the zero minimum width keeps the cells of a row
            // equally wide whatever their labels; a long label is cut with an ellipsis instead of
            // widening its cell.
            return (
              <div key={position} data-nav-item={item} style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
                <OrvTapArea
                  label={label}
                  // The more cell opens and closes the sheet; every other cell leads to a page.
                  role={item === 'more' ? 'button' : 'link'}
                  current={selected}
                  expanded={item === 'more' ? moreVisible : undefined}
                  onTap={() => onTap(item)}
                  style={{
                    flex: 1,
                    minWidth: 0,
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'flex-end',
                    alignItems: 'center',
                    paddingTop: 10,
                  }}
                >
                  {icon && <CellIcon icon={icon} color={color} dynamicIconUrl={dynamicIconUrl} />}
                  {item !== 'vicharan' && <span style={{ height: 5 }} />}
                  <span style={{ maxWidth: '100%' }}>
                    <OrvText
                      text={label}
                      style={OrvFontStyle.caption}
                      color={color}
                      maxLine={1}
                      overFlow="ellipsis"
                      textAlign="center"
                      fontWeight={selected ? 700 : undefined}
                      textDecoration={selected ? 'underline' : undefined}
                    />
                  </span>
                </OrvTapArea>
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}

function CellIcon({
  icon,
  color,
  dynamicIconUrl,
}: {
  readonly icon: NavItemIcon;
  readonly color: string;
  readonly dynamicIconUrl: (code: string) => string;
}) {
  // An asset icon is looked up by name among the bundled pictures, while the other kind is fetched
  // from its configured address. When that address is empty, CachedSVG draws nothing and the cell
  // shows its label alone.
  return icon.kind === 'asset' ? (
    <NavIcon name={icon.name} color={color} height={icon.height} />
  ) : (
    <CachedSVG url={dynamicIconUrl(icon.code)} color={color} size={icon.height} />
  );
}
