/*
 * Mounts one browser page that shows the shared form widgets above the calendar widgets, driven by
 * fixed sample data. Option lists, theme and sheet store are built once at module load, and the
 * two sections then render side by side under one provider. The form section ties its fields
 * together through a form key, while the calendar section keeps its month and chosen day in React
 * state. Saving the form and changing a period bar call empty handlers, so results show only in
 * what the widgets draw.
 */
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { globeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { OrvFontStyle } from '../../../src/models/OrvFontStyle';
import { TypeValue } from '../../../src/models/profile/TypeValue';
import { VkCalendar } from '../../../src/presentation/common_widgets/calendar/VkCalendar';
import { OrvDropDown } from '../../../src/presentation/common_widgets/dropdown/OrvDropDown';
import { OrvForm } from '../../../src/presentation/common_widgets/form/OrvForm';
import { OrvFormSaveButton } from '../../../src/presentation/common_widgets/form/OrvFormSaveButton';
import { useOrvFormKey } from '../../../src/presentation/common_widgets/form/OrvFormKey';
import { OrvSelectableChip } from '../../../src/presentation/common_widgets/form/OrvSelectableChip';
import { OrvTextInput } from '../../../src/presentation/common_widgets/form/OrvTextInput';
import { OrvComponentsProvider } from '../../../src/presentation/common_widgets/OrvComponentsProvider';
import { WebUrlLauncher } from '../../../src/platform/urlLauncher/UrlLauncher';
import { OrvSheetStore } from '../../../src/presentation/common_widgets/OrvSheetStore';
import { OrvCalender } from '../../../src/presentation/common_widgets/period/OrvCalender';
import { AppTheme } from '../../../src/theme/AppTheme';
import { ThemePalette } from '../../../src/theme/ThemePalette';
import { StringToPhoneFormatter } from '../../../src/utils/text/StringToPhoneFormatter';
import { UserMessage } from '../../../src/presentation/common_widgets/UserMessage';

// A page of its own for the browser test, so no gallery code goes into the app bundle.
setupIonicReact({ mode: 'md' });
/**
 * One store goes both to the provider and into UserMessage. Two separate instances would leave
 * messages in a store the provider does not hold.
 */
const sheets = new OrvSheetStore();
const theme = { colorPalette: AppTheme.defaultPalette, fontFamily: AppTheme.defaultCodeMap, typography: AppTheme.defaultTypography };
/**
 * VkCalendar takes its palette as a prop, so it is derived here from the same colours and
 * typography that the provider receives.
 */
const palette = ThemePalette.of(theme.colorPalette, theme.typography);

/**
 * Takes the group first, then the code and name: option('gender')('M', 'Male') builds a TypeValue
 * from itemCode 'M', itemName 'Male' and group 'gender'.
 */
const option = (group: string) => (itemCode: string, itemName: string) => TypeValue.fromJson({ itemCode, itemName, group });
const genders = [option('gender')('M', 'Male'), option('gender')('F', 'Female')];
const languages = [option('lang')('EN', 'English'), option('lang')('GU', 'Gujarati'), option('lang')('HI', 'Hindi')];
/**
 * The index serves as the code because the one-letter names repeat: 'Su' and 'Sa' both show as S,
 * but carry the codes '0' and '6'.
 */
const days = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'].map((d, i) => option('day')(String(i), d[0]!));
/**
 * Fourteen bands of five years without gaps or overlaps: index 0 gives 1-5, index 1 gives 6-10 and
 * index 13 gives 66-70.
 */
const ageGroups = Array.from({ length: 14 }, (_, i) => option('age')(String(i), `${i * 5 + 1}-${i * 5 + 5}`));
/**
 * Null means valid. The test is truthiness, so null, undefined and an empty string fail, but an
 * empty array would pass; that is why the day chips check the length themselves.
 */
const required = (v: unknown) => (v ? null : 'Required');

function FormSection() {
  // The same key must reach the form, the save button and the age group's clear handler. That
  // handler reads currentState when it is called, and the optional chaining makes it do nothing
  // while no form state is attached.
  const formKey = useOrvFormKey();
  // Starting values come by two routes: gender and first name from the form's initialValues, the
  // two language drop-downs from their own initialValue. Last name and age group start without one
  // although both are required.
  return (
    <section id="form" style={{ padding: '0 20px' }}>
      <OrvForm formKey={formKey} enabled autovalidateMode="onUserInteraction" initialValues={{ gender: genders[0], first_name: 'Asha' }}>
        <OrvTextInput label="First Name" name="first_name" validator={required} />
        <OrvTextInput label="Last Name" name="last_name" validator={required} />
        <OrvTextInput label="Primary Phone" name="primary_phone" keyboardType="phone" inputFormatters={[StringToPhoneFormatter]} />
        <OrvDropDown items={genders} name="gender" itemType={TypeValue} label="Gender" validator={required} />
        <OrvDropDown
          items={ageGroups}
          name="age_group"
          itemType={TypeValue}
          label="Age Group"
          validator={required}
          onClear={() => formKey.currentState?.setFieldValue('age_group', null)}
        />
        <div style={{ display: 'flex', gap: 20, alignItems: 'center' }}>
          <OrvDropDown
            items={languages}
            name="content_language"
            itemType={TypeValue}
            initialValue={languages[1]}
            mode="minimal"
            decoration={{ style: OrvFontStyle.headline4, fontWeight: 400 }}
          />
          <OrvDropDown
            items={languages}
            name="page_language"
            itemType={TypeValue}
            initialValue={languages[0]}
            mode="boxIconText"
            iconForBoxMode={globeOutline}
            selectionTitle="Select Language"
          />
        </div>
        <OrvSelectableChip options={days} itemType={TypeValue} enabled validator={(v) => (v?.length ? null : 'Choose at least one day')} />
        <div style={{ height: 20 }} />
        <OrvFormSaveButton formKey={formKey} onSave={() => {}} />
      </OrvForm>
    </section>
  );
}

function CalendarSection() {
  const [month, setMonth] = useState(() => new Date());
  // Null stands for no chosen day, the state a month change leaves behind.
  const [selected, setSelected] = useState<Date | null>(() => new Date());
  // Dates 3, 10, 17, 24 and 31 get two event colours; 1, 6, 11, 16, 21 and 26 get one. The 31st
  // meets both conditions, and the first one wins. The highlighted 15th has no event colour, so
  // the two markings are seen apart.
  return (
    <section id="calendars">
      <div id="bars" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '20px 0' }}>
        {(['DAY', 'WEEK', 'MONTH', 'YEAR'] as const).map((type) => (
          <div key={type} data-type={type}>
            <OrvCalender dateType={type} onChange={() => {}} />
          </div>
        ))}
      </div>
      <div id="month-grid">
        <VkCalendar
          shownMonth={month}
          selectedDate={selected}
          palette={palette}
          onDayTap={setSelected}
          onMonthChange={(first) => {
            setMonth(first);
            // Drops the chosen day along with the month, otherwise the selection would still point
            // at a date in the month just left.
            setSelected(null);
          }}
          eventColors={(d) =>
            d.getDate() % 7 === 3 ? ['rgb(239, 113, 113)', 'rgb(80, 130, 200)'] : d.getDate() % 5 === 1 ? ['rgb(80, 160, 90)'] : []
          }
          highlight={(d) => d.getDate() === 15}
        />
      </div>
    </section>
  );
}

// Needs an element with the id root in the page, as createRoot throws on null. Connectivity is a
// stub that answers true, so the widgets never see an offline state here.
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <OrvComponentsProvider
      theme={theme}
      connectivity={{ hasInternet: async () => true }}
      userMessage={new UserMessage(sheets)}
      sheets={sheets}
      urlLauncher={new WebUrlLauncher()}
    >
      <IonContent>
        <FormSection />
        <CalendarSection />
      </IonContent>
    </OrvComponentsProvider>
  </IonApp>,
);
