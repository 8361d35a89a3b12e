/** Members who can sign in to the local backend; `pid` is the member id their tokens carry. */
export const members = [
  { pid: '1001', firstName: 'Asha', lastName: 'Patel' },
  { pid: '1002', firstName: 'Ravi', lastName: 'Shah' },
  { pid: '1003', firstName: 'Mira', lastName: 'Desai' },
  { pid: '1006', firstName: 'Kiran', lastName: 'Joshi' },
] as const;
