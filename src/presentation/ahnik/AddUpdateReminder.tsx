/*
 * Draws and saves the form for one practice's reminder, new or existing. It loads the practice
 * list first, looks up the practice by id and puts it into the form as the hidden "title" value.
 * Submitting validates the fields, closes the sheet, hands the values to the reminder holder and
 * waits for that change to settle before it reports success or failure. When no practice is found,
 * the hidden field blocks the save and gives the reason.
 */
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useState } from 'react';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { AhnikTokens } from '@/presentation/ahnik/ahnikTokens';
import type { AhnikReminder } from '@/models/ahnik/AhnikReminder';
import { failureMessages } from '@/models/errors/failureMessages';
import { AhnikReminderDay } from '@/models/ahnik/AhnikReminderDay';
import { ahnikReminderDayList } from '@/models/ahnik/ahnikReminderDayList';
import type { TrackableAhnikItem } from '@/models/ahnik/TrackableAhnikItem';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { accentText } from '@/theme/accentText';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvForm } from '@/presentation/common_widgets/form/OrvForm';
import { useOrvFormKey } from '@/presentation/common_widgets/form/OrvFormKey';
import { OrvSelectableChip } from '@/presentation/common_widgets/form/OrvSelectableChip';
import { useOrvField } from '@/presentation/common_widgets/form/useOrvField';
import { OrvButton } from '@/presentation/common_widgets/OrvButton';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { AhnikReminderEvent, reminderChangeSettled, type AhnikReminderBloc, type ReminderFormState } from './AhnikReminderBloc';
import { ReminderTimeField } from './ReminderTimeField';
import { TrackableListEvent, type TrackableListState } from './TrackableListBloc';

export interface AddUpdateReminderProps {
  /**
   * Null for a new reminder. An inactive reminder is also treated as new in the texts and the
   * duplicate check, but its values and id are still used.
   */
  readonly reminder: AhnikReminder | null;
  readonly bloc: AhnikReminderBloc;
  readonly palette: ThemePalette;
  /**
   * Read only when there is no reminder, as a reminder brings its own practice id.
   */
  readonly trackableAhnikId: string | null;
  /**
   * Called once validation has passed, before the outcome of the save is known.
   */
  readonly close: () => void;
}

/**
 * The practice a reminder is for ("title"): never drawn itself; it checks that one is chosen and
 * not reminded twice, and says why not under the heading. `missing` says why there is none.
 */
function ReminderPracticeField({
  isEdit,
  bloc,
  missing,
}: {
  readonly isEdit: boolean;
  readonly bloc: AhnikReminderBloc;
  readonly missing: string;
}) {
  // The name 'title' must match the key in the form's initialValues, which is how the practice
  // gets here without an input the user can see.
  const field = useOrvField<TrackableAhnikItem>('title', {
    validator: (practice) => {
      // Comes first, since the duplicate check below needs a practice to compare with.
      if (!practice) return missing;
      // Reads the holder's state when validation runs, so a list that arrived after the form
      // opened still counts. Inactive reminders do not block a new one.
      const taken = bloc.state.reminderList.some((r) => r.trackableAhnikId === practice.trackableAhnikId && r.isActive);
      // An edit skips the check because its own active reminder would match. With an active
      // reminder for '12', a new form for '12' is refused while editing that reminder passes.
      return !isEdit && taken ? `Reminder is Already available for ${practice.name}` : null;
    },
  });
  // Called before the early return, so the order of hooks stays the same with and without an
  // error.
  const palette = useThemePalette();
  if (!field.error) return null;
  return (
    <div role="alert" style={{ paddingBottom: 16 }}>
      <OrvText text={field.error} style={OrvFontStyle.body1} color={accentText(palette)} />
    </div>
  );
}

/** Why the form has no practice to remind of: the list could not be had, is empty, or lacks it (a part of a practice). */
function missingPracticeText(list: TrackableListState): string {
  // The failure is looked at before the length, otherwise a failed load with an empty list would
  // read as having no practices. A failure with a blank message falls back to a general text.
  if (list.failure) return list.failure.message || failureMessages.nothingUsable;
  if (list.trackableAhnikList.length === 0) return 'There is no practice to set a reminder for.';
  // Reached when the list has entries. The caller uses the text only if none of them matches the
  // wanted id.
  return 'Reminders can be set only for top-level practices.';
}

/**
 * The reminder form in a bottom sheet: time of day and week days of one practice's reminder.
 * Saving closes the sheet; the message follows what the reminder holder reports, so a failure
 * shows its message instead of a success that did not happen.
 */
export function AddUpdateReminder({ reminder, bloc, palette, trackableAhnikId, close }: AddUpdateReminderProps) {
  const userMessage = useUserMessage();
  const formKey = useOrvFormKey();
  // Fixed on the first render, so the button text, the duplicate check and the final message agree
  // for as long as the form lives.
  const [isEdit] = useState(() => reminder?.isActive === true);
  const trackables = useBloc(AhnikTokens.TrackableListBloc);
  const list = useBlocState(trackables);
  // Runs after the first render, which therefore sees whatever state the holder already has.
  useMountEffect(() => trackables.add(TrackableListEvent.load(true)));

  // Waits for Done because the form takes the practice from its initial values. A failed load has
  // to end as Done too, with its failure set, for the reason to be shown under the heading. The
  // return stands after the hooks so that their order does not change.
  if (list.loadingStatus !== LoadingStatus.Done) {
    return (
      <div className="ahnik-sheet-card" style={{ background: paletteColor(palette, 'whiteBG'), padding: 40 }}>
        <OrvProgressIndicator centred skipDelay color={paletteColor(palette, 'base2')} />
      </div>
    );
  }
  const forId = reminder?.trackableAhnikId ?? trackableAhnikId;
  const practice = list.trackableAhnikList.find((t) => t.trackableAhnikId === forId) ?? null;
  // The title key is left out when no practice was found, so the hidden field is empty and its
  // validator answers with the missing text. A new reminder starts at the current time without any
  // days, so the user must pick at least one.
  const initialValues = reminder
    ? { id: reminder.id, time: reminder.time, activeDays: reminder.activeDays, ...(practice ? { title: practice } : {}) }
    : { time: new Date(), ...(practice ? { title: practice } : {}) };

  const submit = async () => {
    const form = formKey.currentState;
    // Invalid values end here with the sheet still open and the errors showing.
    if (!form || !(await form.saveAndValidate())) return;
    close();
    const values = form.value;
    // Asked for before the event is added, so that a change which settles quickly is not missed.
    const settled = reminderChangeSettled(bloc);
    // The id comes last so that it wins over any id among the form values. Null marks a new
    // reminder, while an inactive one that is set again keeps its id.
    bloc.add(AhnikReminderEvent.addUpdate({ ...(values as unknown as ReminderFormState), id: reminder?.id ?? null }));
    const state = await settled;
    // The sheet is already closed by now, so the outcome is told in a snack bar and not in the
    // form.
    if (state.failure) userMessage.showSnackBarWithError(state.failure.message);
    else userMessage.showSnackBarWithSuccess(isEdit ? 'Reminder updated Successfully.' : 'Reminder set Successfully.');
  };

  return (
    <div className="ahnik-sheet-card" style={{ background: paletteColor(palette, 'whiteBG'), padding: '0 24px' }}>
      <div className="ahnik-handle" style={{ background: paletteColor(palette, 'blackBG'), margin: '30px auto' }} />
      <OrvText text={practice?.name ?? ''} style={OrvFontStyle.headline2} showBlankValue />
      <div style={{ height: 30 }} />
      <OrvForm formKey={formKey} initialValues={initialValues} enabled>
        <ReminderPracticeField isEdit={isEdit} bloc={bloc} missing={missingPracticeText(list)} />
        <OrvText text="Set Time" style={OrvFontStyle.headline4} />
        <ReminderTimeField />
        <div style={{ height: 25 }} />
        <OrvText text="Days" style={OrvFontStyle.headline3} />
        <div style={{ height: 10 }} />
        <OrvSelectableChip
          options={ahnikReminderDayList}
          itemType={AhnikReminderDay}
          enabled
          validator={(days) => (days && days.length > 0 ? null : 'Please select at least one Day.')}
        />
      </OrvForm>
      <div style={{ height: 30 }} />
      <OrvButton text={isEdit ? 'Update Reminder' : 'Set Reminder'} mode="normal" onTap={() => void submit()} />
      <div style={{ height: 30 }} />
    </div>
  );
}
