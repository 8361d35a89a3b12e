/*
 * Renders the same hostile samples through the HTML, Markdown and advanced HTML renderers, one
 * section apiece, so a browser test can inspect what becomes of them. The samples come from the
 * neighbouring module, and one provider supplies theme, messages, sheets and link launching to the
 * renderers. A query parameter decides whether two more sections load web pages by address.
 */
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { createRoot } from 'react-dom/client';
import { OrvComponentsProvider } from '../../../src/presentation/common_widgets/OrvComponentsProvider';
import { WebUrlLauncher } from '../../../src/platform/urlLauncher/UrlLauncher';
import { OrvHtmlAdvRenderer } from '../../../src/presentation/common_widgets/OrvHtmlAdvRenderer';
import { OrvHtmlRenderer } from '../../../src/presentation/common_widgets/OrvHtmlRenderer';
import { OrvMarkDown } from '../../../src/presentation/common_widgets/OrvMarkDown';
import { OrvSheetStore } from '../../../src/presentation/common_widgets/OrvSheetStore';
import { AppTheme } from '../../../src/theme/AppTheme';
import { UserMessage } from '../../../src/presentation/common_widgets/UserMessage';
import { hostileHtml, hostileMarkdown } from './hostileContent';

// A page of its own for the browser test, so no test code goes into the app bundle.
setupIonicReact({ mode: 'md' });
/**
 * Shared by the provider and UserMessage below, which have to work on the same instance.
 */
const sheets = new OrvSheetStore();
// The origin of the backend's web pages, for the renderer's address mode.
const pages = new URLSearchParams(location.search).get('pages') ?? '';
const theme = { colorPalette: AppTheme.defaultPalette, fontFamily: AppTheme.defaultCodeMap, typography: AppTheme.defaultTypography };

// Without the pages parameter the value is an empty string, which is falsy, so the two address
// sections are left out. With it, both load the same tall page and differ only in the report
// query, which sets the reporting case against the silent one. The advanced section puts a plain
// paragraph before the hostile markup, so there is known text to look for.
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <OrvComponentsProvider
      theme={theme}
      connectivity={{ hasInternet: async () => true }}
      userMessage={new UserMessage(sheets)}
      sheets={sheets}
      urlLauncher={new WebUrlLauncher()}
    >
      <IonContent className="ion-padding">
        <section id="html">
          <OrvHtmlRenderer html={hostileHtml} />
        </section>
        <section id="markdown">
          <OrvMarkDown text={hostileMarkdown} />
        </section>
        <section id="advanced">
          <OrvHtmlAdvRenderer html={`<p id="adv-text">Inside the advanced renderer</p>${hostileHtml}`} />
        </section>
        {pages && (
          <>
            <section id="page-reporting">
              <OrvHtmlAdvRenderer url={`${pages}/pages/tall-page.html?report`} />
            </section>
            <section id="page-silent">
              <OrvHtmlAdvRenderer url={`${pages}/pages/tall-page.html`} />
            </section>
          </>
        )}
      </IonContent>
    </OrvComponentsProvider>
  </IonApp>,
);
