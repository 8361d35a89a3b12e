/** Sign-on accounts of the local identity provider, one per seeded member (see README). */
export const ssoAccounts = [
  { email: 'asha@norla.test', password: 'asha-1001', pid: '1001' },
  { email: 'ravi@norla.test', password: 'ravi-1002', pid: '1002' },
  { email: 'mira@norla.test', password: 'mira-1003', pid: '1003' },
  { email: 'kiran@norla.test', password: 'kiran-1006', pid: '1006' },
] as const;
