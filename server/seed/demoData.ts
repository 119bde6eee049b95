/**
 * DEMO DATA — made-up accounts for the local demo server only.
 * The passwords below exist nowhere else; they are hashed when the state is built.
 */
/** "NONE" until documents are sent; "PENDING" until approved through /__demo. */
export type KycStatus = 'NONE' | 'PENDING' | 'APPROVED';

/**
 * Input for toMember in server/state.ts, which hashes the password and derives what is not listed
 * here: isTwoFa is true exactly when twoFaSecret is not null, and phonePrefix comes from the
 * country row with the same countryId, so countryId 2 gives "66" and an unknown one gives an empty
 * prefix.
 */
export interface SeedMember {
  id: number;
  /**
   * Must be unique without regard to case: findMemberByAccountId compares in lower case and
   * returns the first match. The same goes for email.
   */
  accountId: string;
  email: string;
  password: string;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string;
  personalId: string;
  countryId: number;
  provinceId: number;
  created: string;
  /** base32; null for an account without two-factor. */
  twoFaSecret: string | null;
  /**
   * Sets only the status. toMember starts the images and the submitted date at null, even for an
   * APPROVED member.
   */
  kycStatus: KycStatus;
  referralCode: string;
  /**
   * The id of another row, or null at the top of a chain: member 5 points to 3, who points to 1.
   */
  presenterId: number | null;
  rank: number;
}

/** Fixed so that a current code can be computed offline (server/totp.ts). */
export const DEMO_TWO_FA_SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';

/**
 * The wallet, notification and old-wallet seeds refer to these rows by id, so renumbering one
 * means changing those too. Member 1 has to exist, because addHistoryBenchMember copies it and
 * throws otherwise. New members are numbered from the highest id plus one, here 6.
 */
const members: SeedMember[] = [
  {
    id: 1,
    accountId: 'demouser',
    email: 'demo@tavimo.test',
    password: 'Demo@1234',
    firstName: 'An',
    lastName: 'Nguyen',
    phoneNumber: '0901234567',
    personalId: '079123456789',
    countryId: 1,
    provinceId: 1,
    created: '2025-03-14T14:05:00.000Z',
    twoFaSecret: null,
    kycStatus: 'APPROVED',
    referralCode: 'DEMO0001',
    presenterId: null,
    rank: 5,
  },
  {
    id: 2,
    accountId: 'secureuser',
    email: 'secure@tavimo.test',
    password: 'Secure@1234',
    firstName: 'Binh',
    lastName: 'Tran',
    phoneNumber: '0912345678',
    personalId: '079987654321',
    countryId: 1,
    provinceId: 2,
    created: '2025-05-02T08:30:00.000Z',
    twoFaSecret: DEMO_TWO_FA_SECRET,
    kycStatus: 'NONE',
    referralCode: 'SECURE02',
    presenterId: 1,
    rank: 2,
  },
  {
    id: 3,
    accountId: 'chile2025',
    email: 'chi@tavimo.test',
    password: 'Referral@1',
    firstName: 'Chi',
    lastName: 'Le',
    phoneNumber: '0923456789',
    personalId: '079111222333',
    countryId: 1,
    provinceId: 3,
    created: '2025-07-20T02:15:00.000Z',
    twoFaSecret: null,
    kycStatus: 'PENDING',
    referralCode: 'CHI00003',
    presenterId: 1,
    rank: 1,
  },
  {
    id: 4,
    accountId: 'dungpham',
    email: 'dung@tavimo.test',
    password: 'Referral@1',
    firstName: null,
    lastName: 'Pham',
    phoneNumber: '0934567890',
    personalId: '079444555666',
    countryId: 2,
    provinceId: 5,
    created: '2025-09-09T11:45:00.000Z',
    twoFaSecret: null,
    kycStatus: 'NONE',
    referralCode: 'DUNG0004',
    presenterId: 1,
    rank: 0,
  },
  {
    id: 5,
    accountId: 'emmawood',
    email: 'emma@tavimo.test',
    password: 'Referral@1',
    firstName: 'Emma',
    lastName: null,
    phoneNumber: '447700900123',
    personalId: 'GB1234567',
    countryId: 3,
    provinceId: 7,
    created: '2025-11-30T19:00:00.000Z',
    twoFaSecret: null,
    kycStatus: 'NONE',
    referralCode: 'EMMA0005',
    presenterId: 3,
    rank: 0,
  },
];

/**
 * createState copies these rows into each new state, so edits to a running state leave the seed
 * intact for the next reset. The coin ids are repeated as the constants KWL, KWM and KW in
 * server/seed/money.ts and have to agree with them.
 */
export const DEMO_SEED = {
  members,
  coins: [
    { coinId: 1, name: 'KWL' },
    { coinId: 2, name: 'KWM' },
    { coinId: 3, name: 'KW' },
  ],
  countries: [
    { countryId: 1, niceName: 'Viet Nam', phoneNumberPrefix: '84' },
    { countryId: 2, niceName: 'Thailand', phoneNumberPrefix: '66' },
    { countryId: 3, niceName: 'United Kingdom', phoneNumberPrefix: '44' },
  ],
  provinces: [
    { provinceId: 1, countryId: 1, name: 'Ho Chi Minh', code: 'HCM' },
    { provinceId: 2, countryId: 1, name: 'Ha Noi', code: 'HN' },
    { provinceId: 3, countryId: 1, name: 'Da Nang', code: 'DN' },
    { provinceId: 4, countryId: 2, name: 'Bangkok', code: 'BKK' },
    { provinceId: 5, countryId: 2, name: 'Chiang Mai', code: 'CNX' },
    { provinceId: 6, countryId: 3, name: 'England', code: 'ENG' },
    { provinceId: 7, countryId: 3, name: 'Scotland', code: 'SCT' },
  ],
  registerConfig: { phoneNumber: { visible: true } },
  sellingMachines: [
    {
      code: 'VM0001',
      machineId: 'VM-0001',
      agencyAddress: '12 Demo Street, District 1, Ho Chi Minh',
    },
  ],
};

/** The accounts to print for someone trying the demo. */
export function demoAccountsText(): string {
  // Pads the ID to 12 and the password to 13 characters so the columns line up; padEnd never cuts,
  // so a longer value would only shift its row. trimEnd drops the padding left when there is no
  // two-factor note. The text comes from the seed, not from a running state.
  const lines = members.map((m) => {
    const twoFa = m.twoFaSecret ? '  (two-factor: code from `npx tsx server/totp.ts`)' : '';
    return `  ${m.accountId.padEnd(12)} ${m.password.padEnd(13)}${twoFa}`.trimEnd();
  });
  return ['Demo accounts (account ID, password):', ...lines].join('\n');
}
