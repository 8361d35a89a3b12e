/*
 * Lays out a loaded module: a scrolling strip of tab titles above the content of one tab. The
 * selection is owned by the parent, so a tap only reports the code through `onTabSelected` and the
 * new code comes back as a prop. An empty tab list shows the no-data page, which can ask for a
 * refresh.
 */
import { useEffect, useRef } from 'react';
import type { DynamicModule } from '@/models/DynamicModule';
import { useThemePalette } from '@/theme/useThemePalette';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { OrvRefreshController } from '@/presentation/common_widgets/OrvRefreshController';
import { OrvSubTitle } from '@/presentation/common_widgets/OrvSubTitle';
import { DynamicTab } from './DynamicTab';

export interface DynamicTabPageProps {
  readonly dynamicModule: DynamicModule;
  readonly selectedTabCode: string | null;
  readonly onTabSelected: (code: string) => void;
  readonly onRefresh: () => void;
}

/** A title shorter than two characters gets two spaces on each side. */
const tabTitle = (title: string) => (title.length < 2 ? `  ${title}  ` : title);

/** The module's tab strip (for more than one tab with a title) over the selected tab. */
export function DynamicTabPage({ dynamicModule, selectedTabCode, onTabSelected, onRefresh }: DynamicTabPageProps) {
  const palette = useThemePalette();
  // The constructor runs on each render, but the ref keeps the first instance.
  const refresher = useRef(new OrvRefreshController());
  const selectedTab = useRef<HTMLDivElement>(null);
  const tabs = dynamicModule.tabList;
  // No code means the first tab. A code missing from the list gives -1, which the next line raises
  // to 0, so a tab removed by a reload falls back to the first one.
  const found = selectedTabCode ? tabs.findIndex((tab) => tab.code === selectedTabCode) : 0;
  const selected = Math.max(found, 0);
  // Has no dependency list, so it runs after each render and brings the selected title into view.
  // The ref is null when no strip is drawn, hence the optional calls.
  useEffect(() => {
    // Newer browsers answer scrolls with a promise, which an effect must not return.
    void selectedTab.current?.scrollIntoView?.({ block: 'nearest', inline: 'end' });
  });

  // Must stay ahead of the `tabs[selected]!` below: with at least one tab, `selected` is a valid
  // index.
  if (tabs.length === 0) return <NoDataFound refreshController={refresher.current} onRefresh={onRefresh} />;
  // One titled tab among several is enough; two tabs with empty titles get no strip.
  const strip = tabs.length > 1 && tabs.some((tab) => tab.title !== '');
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {strip && (
        <nav
          aria-label="Tabs"
          style={{ display: 'flex', overflowX: 'auto', marginTop: 15, padding: '0 20px', flexShrink: 0, whiteSpace: 'pre' }}
        >
          {tabs.map((tab, i) => (
            <div
              key={tab.code}
              ref={i === selected ? selectedTab : undefined}
              style={{ marginRight: 30, flexShrink: 0 }}
              aria-current={i === selected || undefined}
            >
              <OrvSubTitle palette={palette} selected={i === selected} title={tabTitle(tab.title)} onTap={() => onTabSelected(tab.code)} />
            </div>
          ))}
        </nav>
      )}
      <div style={{ position: 'relative', flex: 1 }}>
        <DynamicTab content={tabs[selected]!} />
      </div>
    </div>
  );
}
