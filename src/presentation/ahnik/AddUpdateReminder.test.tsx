/*
 * Tests of the reminder form for three cases where no practice can be matched to the id it was
 * opened with. openForm builds real TrackableListBloc and AhnikReminderBloc holders over stubbed
 * services and renders the form for practice '12'. The table then varies just the answer of the
 * practice service. Both the message and the sheet staying open are checked, since the form closes
 * itself as soon as its validation passes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/lib/either';
import { BlocProvider } from '@/lib/bloc/react/BlocProvider';
import { AhnikTokens } from '@/presentation/ahnik/ahnikTokens';
import { TrackableAhnikItem } from '@/models/ahnik/TrackableAhnikItem';
import type { Failure } from '@/models/errors/Failure';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { AppTheme } from '@/theme/AppTheme';
import { ThemePalette } from '@/theme/ThemePalette';
import { renderOrv } from '@/presentation/common_widgets/testing/renderOrv';
import { AddUpdateReminder } from './AddUpdateReminder';
import { AhnikReminderBloc } from './AhnikReminderBloc';
import { TrackableListBloc } from './TrackableListBloc';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

/**
 * Goes through fromJson like service data. A second id makes the practice a part of the one with
 * that id.
 */
const practice = (trackableAhnikId: string, parentTrackableAhnikId = '') =>
  TrackableAhnikItem.fromJson({ trackableAhnikId, parentTrackableAhnikId, name: `Practice ${trackableAhnikId}`, status: 'ACTIVE' });

/**
 * The answer is what the practice service gives back, failure or list. The returned spy stands for
 * the sheet's close callback, so a test can tell whether the form tried to save.
 */
function openForm(answer: Either<Failure, readonly TrackableAhnikItem[]>) {
  // The cast lets the stub implement the one service method these cases need.
  const trackables = new TrackableListBloc({ getTrackableAhniks: async () => answer } as never);
  // There are no reminders here, so the "already available" check cannot be what stops the save.
  const reminders = new AhnikReminderBloc(
    { getAllReminder: async () => right([]), setReminder: async () => right(undefined), cancelReminder: async () => {} },
    () => [],
  );
  const close = vi.fn();
  renderOrv(
    <BlocProvider blocs={[[AhnikTokens.TrackableListBloc, trackables]]}>
      <AddUpdateReminder
        reminder={null}
        bloc={reminders}
        palette={ThemePalette.of(AppTheme.defaultPalette, AppTheme.defaultTypography)}
        trackableAhnikId="12"
        close={close}
      />
    </BlocProvider>,
  );
  return close;
}

describe('the reminder form without a practice to remind of', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  // In the third row '12' is in the service's answer but has '11' as its parent. The expected text
  // is reached when the holder's list is not empty and yet lacks '12', so this row also covers the
  // leaving out of parts.
  it.each([
    [
      'the practices cannot be had',
      left(new NetworkFailure("You're offline. Please check your internet connection.", false)),
      "You're offline. Please check your internet connection.",
    ],
    ['there are none', right([]), 'There is no practice to set a reminder for.'],
    [
      'the practice is part of another',
      right([practice('11'), practice('12', '11')]),
      'Reminders can be set only for top-level practices.',
    ],
  ] as const)('says why "Set Reminder" cannot save when %s, and stays open', async (_, answer, why) => {
    const close = openForm(answer);
    // findByRole waits, because the form shows a progress indicator until the practice list is
    // Done.
    await userEvent.click(await screen.findByRole('button', { name: 'Set Reminder' }));
    expect((await screen.findByRole('alert')).textContent).toBe(why);
    // Checked after the alert has appeared, when validation has run and submit has had its chance
    // to close the sheet.
    expect(close).not.toHaveBeenCalled();
  });
});
