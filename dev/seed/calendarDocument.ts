const pad = (n: number) => String(n).padStart(2, '0');
/** The local calendar date as the document keys it: "yyyy-MM-dd". */
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** A local date-time without zone, as the calendar's editors write it. */
const localTime = (d: Date) => `${dayKey(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

interface Day {
  date: string;
  tithi: string;
  additionalTithiDetails?: string | null;
  notification?: { message: string; time?: string }[] | null;
  festivals: { title: string; description: string; imageUrl: string }[];
  holidays: { title: string; description: string; imageUrl: string }[];
  muhurts: Record<string, string[]>;
}

const entry = (title: string, description = '') => ({ title, description, imageUrl: '' });

/**
 * The festival calendar as the calendar service publishes it, built around `now` so every
 * screen state can be seen on any day: this month and the next with ekadashi, punam and amas
 * days, festivals, holidays and muhurats; notifications later today, tomorrow without a time and
 * one already past; and the same month of last year, which this month's summary must not show.
 */
export function calendarDocument(now: Date) {
  const data: Record<string, Day> = {};
  const year = now.getFullYear();
  const month = now.getMonth();
  const today = now.getDate();
  const tomorrow = new Date(year, month, today + 1);
  const taken = new Set([dayKey(now), dayKey(tomorrow)]);
  /** A day of a month near `dayOfMonth` that today's and tomorrow's entries leave free. */
  const free = (monthOffset: number, dayOfMonth: number) => {
    for (let shift = 0; ; shift += 1) {
      const candidate = new Date(year, month + monthOffset, dayOfMonth + (shift % 2 === 0 ? shift / 2 : -(shift + 1) / 2));
      if (candidate.getMonth() === new Date(year, month + monthOffset, 1).getMonth() && !taken.has(dayKey(candidate))) {
        taken.add(dayKey(candidate));
        return candidate;
      }
    }
  };
  const put = (date: Date, day: Omit<Day, 'date'>) => {
    data[dayKey(date)] = { date: dayKey(date), ...day };
  };
  const plain = { festivals: [], holidays: [], muhurts: {} };

  put(new Date(year - 1, month, 12), {
    ...plain,
    tithi: 'Sud 3',
    festivals: [entry("Last year's fair")],
    holidays: [entry('Last year closed')],
  });
  put(free(0, 5), {
    ...plain,
    tithi: 'Sud 11 (Ekadashi)',
    festivals: [entry('  Kamada Ekadashi  ', 'A day of fasting.')],
    muhurts: { Abhijit: ['12:05 pm to 12:53 pm'] },
  });
  put(free(0, 12), { ...plain, tithi: 'Sud 15 (Punam)', festivals: [entry('Guru Purnima')], holidays: [entry('Centre closed')] });
  put(free(0, 24), { ...plain, tithi: 'Vad 30 (Amas)', additionalTithiDetails: 'Darsh Amavasya', holidays: [entry("Founders' Day")] });
  put(now, {
    tithi: 'Vad 11 (Ekadashi)',
    additionalTithiDetails: 'Parana tomorrow after sunrise',
    notification: [
      {
        message: 'The morning prayer has started.',
        time: localTime(new Date(Math.max(new Date(year, month, today).getTime(), now.getTime() - 2 * 3600_000))),
      },
      {
        message: 'The evening assembly starts soon.',
        time: localTime(new Date(Math.min(new Date(year, month, today, 23, 59).getTime(), now.getTime() + 2 * 3600_000))),
      },
    ],
    festivals: [entry('Papmochani Ekadashi', 'Fasting day.')],
    holidays: [],
    muhurts: { Abhijit: ['12:02 pm to 12:50 pm'], 'Vijay muhurat': ['2:30 pm to 3:18 pm'] },
  });
  put(tomorrow, { ...plain, tithi: 'Vad 12', notification: [{ message: 'Parana: break the fast after sunrise.' }] });
  put(free(1, 10), {
    ...plain,
    tithi: 'Sud 11 (Ekadashi)',
    festivals: [entry('Spring festival')],
    muhurts: { Abhijit: ['12:10 pm to 12:58 pm'] },
  });
  const harvest = free(1, 20);
  const nineAm = new Date(harvest.getFullYear(), harvest.getMonth(), harvest.getDate(), 9);
  put(harvest, {
    ...plain,
    tithi: 'Sud 15 (Punam)',
    holidays: [entry('Harvest holiday')],
    notification: [{ message: 'The centre is closed today.', time: localTime(nineAm) }],
  });
  const sorted = Object.fromEntries(Object.entries(data).sort(([a], [b]) => (a < b ? -1 : 1)));
  return { lastModified: now.toISOString(), data: sorted };
}
