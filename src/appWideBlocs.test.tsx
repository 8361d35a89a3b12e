/*
 * Checks that the app-wide blocs reach the tree below the root provider in a fixed order, lazily
 * and as shared instances. Each test first registers a numbered factory in the locator for every
 * app-wide token, then renders the provider with the real entries. The list those factories fill
 * shows which blocs were made and in what order, while a small component prints the instance its
 * lookup returned.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '@/lib/bloc/react/BlocProvider';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { locator, type Token } from '@/lib/locator';
import { AhnikTokens } from '@/presentation/ahnik/ahnikTokens';
import { RootTokens } from '@/presentation/root/rootTokens';
import { appWideBlocs } from './appWideBlocs';

const providerOrder = [
  'AuthBloc',
  'AccountStatusBloc',
  'AuthLoginBloc',
  'SettingsBloc',
  'AhnikUserDataBloc',
  'AhnikWeekUserDataBloc',
  'UpdateNotifierBloc',
  'NavigatorBloc',
  'AudioBloc',
  'LyricsBloc',
  'DownloadBloc',
  'MoreMenuBloc',
  'RootModalBloc',
  'CalendarBloc',
  'InboxUnreadBloc',
  'InboxStatusUpdateBloc',
  'AudioMultiSelectBloc',
  'ScreenCapturePreventBloc',
  'NorlaIdChoiceBloc',
  'AhnikReminderBloc',
  'TrackableListBloc',
  'InboxBackgroundSyncBloc',
  'RedirectionBloc',
  'NotificationPermissionBloc',
];

/** Every app-wide token registered as a factory whose instances say what they are. */
function registerFactories() {
  const made: string[] = [];
  for (const [key] of appWideBlocs()) {
    locator.registerFactory(key as Token<unknown>, () => {
      // Pushed before the serial is read, so the first bloc made is #1; the count runs across all
      // tokens.
      made.push(key.name);
      return { name: key.name, serial: made.length };
    });
  }
  return made;
}

function Lookup({ label, of }: { readonly label: string; readonly of: Token<unknown> }) {
  const bloc = useBloc(of) as { name: string; serial: number };
  return <p aria-label={label}>{`${bloc.name} #${bloc.serial}`}</p>;
}

describe('the app-wide blocs at the root', () => {
  afterEach(() => locator.reset());

  it('provides the 24 app-wide blocs in their order, each made only on its first lookup', () => {
    const made = registerFactories();
    const blocs = appWideBlocs();
    expect(blocs.map(([key]) => key.name)).toEqual(providerOrder);
    render(<BlocProvider blocs={blocs} />);
    // The provider has no children here, so nothing looks a bloc up and no factory may have run.
    expect(made).toEqual([]);
  });

  it('hands every screen that looks up a factory bloc the root instance, while the locator makes new ones', () => {
    const made = registerFactories();
    render(
      <BlocProvider blocs={appWideBlocs()}>
        <Lookup label="first" of={RootTokens.UpdateNotifierBloc} />
        <section>
          <Lookup label="second" of={RootTokens.UpdateNotifierBloc} />
          <Lookup label="reminders" of={AhnikTokens.TrackableListBloc} />
        </section>
      </BlocProvider>,
    );
    expect(screen.getByLabelText('first').textContent).toBe('UpdateNotifierBloc #1');
    expect(screen.getByLabelText('second').textContent).toBe('UpdateNotifierBloc #1');
    // The second lookup reused #1, so the reminders bloc is only the second one made.
    expect(screen.getByLabelText('reminders').textContent).toBe('TrackableListBloc #2');
    expect(made).toEqual(['UpdateNotifierBloc', 'TrackableListBloc']);
    // These two direct lookups run the factory again, so they come after the check of the made
    // list.
    expect(locator.get(RootTokens.UpdateNotifierBloc)).not.toBe(locator.get(RootTokens.UpdateNotifierBloc));
  });
});
