/*
 * Draws a component for a test inside `IonApp` and the Orv provider, and hands back the render
 * result together with the objects the provider was given. A test can thus open sheets or inspect
 * the connectivity probe from outside the tree.
 */
import { IonApp } from '@ionic/react';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { OrvTheme } from '@/models/OrvTheme';
import { AppTheme } from '@/theme/AppTheme';
import { UserMessage } from '@/presentation/common_widgets/UserMessage';
import { OrvComponentsProvider } from '@/presentation/common_widgets/OrvComponentsProvider';
import { OrvSheetStore } from '@/presentation/common_widgets/OrvSheetStore';
import { WebUrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

export const defaultTheme: OrvTheme = {
  colorPalette: AppTheme.defaultPalette,
  fontFamily: AppTheme.defaultCodeMap,
  typography: AppTheme.defaultTypography,
};

/** Renders inside `IonApp` with everything the Orv components need; `online` answers the probe. */
export function renderOrv(ui: ReactElement, { online = true, theme = defaultTheme }: { online?: boolean; theme?: OrvTheme } = {}) {
  // Made anew for this call, so open sheets do not carry over from one render to another;
  // `userMessage` works on the same store.
  const sheets = new OrvSheetStore();
  const userMessage = new UserMessage(sheets);
  const connectivity = { hasInternet: vi.fn(async () => online) };
  const urlLauncher = new WebUrlLauncher();
  const wrap = (node: ReactElement, withTheme: OrvTheme) => (
    <IonApp>
      <OrvComponentsProvider
        theme={withTheme}
        connectivity={connectivity}
        userMessage={userMessage}
        sheets={sheets}
        urlLauncher={urlLauncher}
      >
        {node}
      </OrvComponentsProvider>
    </IonApp>
  );
  const result = render(wrap(ui, theme));
  return {
    ...result,
    sheets,
    userMessage,
    connectivity,
    // Wraps the new node with the same stores, so sheets already open stay known; without a theme
    // it returns to the one first rendered with.
    rerenderWith: (node: ReactElement, withTheme: OrvTheme = theme) => result.rerender(wrap(node, withTheme)),
  };
}
