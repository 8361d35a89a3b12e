import type { DevBackendUrls } from '../DevContext';

const dayMillis = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time text without zone, as the member-ID service writes them, `days` from `today`. */
function dayText(today: Date, days: number, time: string): string {
  const day = new Date(today.getTime() + days * dayMillis);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${time}`;
}

/**
 * The groups of member 1001, dated from the backend's today: a current and a recently ended
 * festival pass, one that ended long ago, a volunteer pass dated by its group, a group without
 * the member's entry, and a mailing list that shows no pass. Other members have none.
 */
export function tidGroups(pid: string, urls: DevBackendUrls, today: Date): unknown[] {
  if (pid !== '1001') return [];
  const on = (days: number, time: string) => dayText(today, days, time);
  const festival = (groupId: number, name: string, start: number, end: number, color: string, meta: object) => ({
    groupId,
    groupTypeId: 1,
    name,
    groupType: 'Festival passes',
    startDate: on(start, '09:00:00'),
    endDate: on(end, '21:00:00'),
    includeFamilyMembers: groupId === 501,
    showPass: true,
    iconUrl: `${urls.main}/media/pass-festival.png`,
    meta: { color, textColor: '#FFFFFF', iconUrl: `${urls.main}/media/pass-festival.png` },
    groupUser: { groupUserId: 90000 + groupId, notes: '', startDate: on(start, '09:00:00'), endDate: on(end, '21:00:00'), meta },
  });
  return [
    festival(501, 'Winter Festival', -1, 1, '#C62828', {
      description: 'Gate B opens at 8 AM.',
      display: { hallName: 'North', seatNo: 12, description: 'Gate B opens at 8 AM.' },
      vidhiYajman: [
        { name: 'Asha Patel', seat: 'N-12', bgColor: '#FFF3E0', fontColor: '33,33,33' },
        { name: 'Ravi Shah', seat: 'N-13', bgColor: '#FFF3E0', fontColor: '#212121' },
      ],
    }),
    festival(502, 'Annual Assembly', -10, -1, '21,101,192', { display: { row: 'F' } }),
    festival(503, 'Summer Retreat', -60, -40, '#6A1B9A', { display: {} }),
    {
      groupId: 601,
      groupTypeId: 2,
      name: 'Kitchen volunteers',
      groupType: 'Volunteer passes',
      startDate: on(-30, '00:00:00'),
      endDate: on(300, '23:59:59'),
      includeFamilyMembers: false,
      showPass: true,
      iconUrl: ' ',
      meta: { color: '#2E7D32', textColor: '#FFFFFF' },
      groupUser: { groupUserId: 90601, notes: 'Shift lead', meta: { display: { team: 'Kitchen', 'shift.time': 'Morning' } } },
    },
    {
      groupId: 602,
      groupTypeId: 2,
      name: 'Parking team',
      groupType: 'Volunteer passes',
      startDate: on(-5, '00:00:00'),
      endDate: on(5, '23:59:59'),
      showPass: true,
      iconUrl: `${urls.main}/media/pass-volunteer.png`,
    },
    { groupId: 701, groupTypeId: 3, name: 'Newsletter', groupType: 'Mailing lists', startDate: '', endDate: '', showPass: false },
  ];
}
