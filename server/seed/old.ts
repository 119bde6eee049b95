/**
 * DEMO DATA — the old wallet's made-up profiles, PIN codes, transactions and server
 * configuration, for the local demo server only. Amounts are whole đồng.
 */

export interface SeedLegacyProfile {
  /**
   * Matches SeedMember.id in server/seed/demoData.ts. Only members 1 to 3 have a row here; 4 and 5
   * have none.
   */
  memberId: number;
  fullName: string;
  /** National form, with its leading 0. */
  phoneNumber: string;
  email: string;
  address: string;
  avatar: string;
  /** Hashed when the state is built; the PIN exists nowhere else. */
  pinCode: string;
}

/**
 * Phone numbers and e-mail addresses repeat those of the same members in server/seed/demoData.ts,
 * so a change there has to be made here as well.
 */
export const SEED_LEGACY_PROFILES: SeedLegacyProfile[] = [
  {
    memberId: 1,
    fullName: 'Nguyen Van An',
    phoneNumber: '0901234567',
    email: 'demo@tavimo.test',
    address: '12 Demo Street, District 1, Ho Chi Minh',
    avatar: '',
    pinCode: '123456',
  },
  {
    memberId: 2,
    fullName: 'Tran Thi Binh',
    phoneNumber: '0912345678',
    email: 'secure@tavimo.test',
    address: '8 Sample Lane, Hoan Kiem, Ha Noi',
    avatar: '',
    pinCode: '654321',
  },
  {
    memberId: 3,
    fullName: 'Le Minh Chi',
    phoneNumber: '0923456789',
    email: 'chi@tavimo.test',
    address: '5 Example Road, Hai Chau, Da Nang',
    avatar: '',
    pinCode: '111222',
  },
];

/** Kinds of old-wallet transactions, with the type name in each language. */
export const LEGACY_KINDS = {
  TOP_UP: { sign: 1, names: { vi: 'Nạp tiền', en: 'Top up' } },
  TRANSFER_OUT: { sign: -1, names: { vi: 'Chuyển tiền', en: 'Transfer' } },
  TRANSFER_IN: { sign: 1, names: { vi: 'Nhận tiền', en: 'Money received' } },
  PAYMENT: { sign: -1, names: { vi: 'Thanh toán', en: 'Payment' } },
} as const;

/**
 * Derived from the keys of LEGACY_KINDS, so a kind added there is accepted here at once, and a
 * misspelt kind in the rows below fails type checking.
 */
export type LegacyKind = keyof typeof LEGACY_KINDS;

/** The other side of a transaction. */
export interface LegacyParty {
  fullName: string;
  phoneNumber: string;
}

/**
 * These party objects are shared by reference among all the rows that name them, so changing one
 * in place would change every such row. BINH and CHI repeat the name and phone number of profiles
 * 2 and 3.
 */
const BANK: LegacyParty = { fullName: 'Demo Bank', phoneNumber: '19000000' };
const SHOP: LegacyParty = { fullName: 'KWMart District 1', phoneNumber: '02800000000' };
const BINH: LegacyParty = { fullName: 'Tran Thi Binh', phoneNumber: '0912345678' };
const CHI: LegacyParty = { fullName: 'Le Minh Chi', phoneNumber: '0923456789' };

export interface SeedLegacyTransaction {
  memberId: number;
  daysAgo: number;
  kind: LegacyKind;
  /**
   * Positive in every row; the direction comes from the sign of the kind. Member 2's rows, taken
   * with their signs, give 2,000,000 - 150,000 - 50,000 = 1,800,000.
   */
  value: number;
  party: LegacyParty;
  description: string;
}

type Step = { kind: LegacyKind; party: LegacyParty; description: string };

/**
 * Kept under its own name because it is both the first step of the cycle and the fallback when a
 * step is looked up. The annotation keeps kind a LegacyKind instead of a plain string.
 */
const lunch: Step = { kind: 'TRANSFER_OUT', party: BINH, description: 'Tien an trua' };
/**
 * The 44 generated rows repeat these five steps in order: eight full rounds, then the first four
 * steps again, so the last row (i = 43) is the fourth step.
 */
const cycle: Step[] = [
  lunch,
  { kind: 'PAYMENT', party: SHOP, description: 'Thanh toan don hang' },
  { kind: 'TRANSFER_IN', party: CHI, description: 'Tra tien ve xem phim' },
  { kind: 'PAYMENT', party: SHOP, description: 'Mua ca phe' },
  { kind: 'TOP_UP', party: BANK, description: 'Nap tien tu ngan hang' },
];

/** Forty-five for member 1 (more than two pages of twenty), a few for member 2. */
export const SEED_LEGACY_TRANSACTIONS: SeedLegacyTransaction[] = [
  {
    memberId: 1,
    daysAgo: 120,
    kind: 'TOP_UP',
    value: 5_000_000,
    party: BANK,
    description: 'Nap tien lan dau',
  },
  ...Array.from({ length: 44 }, (_, i): SeedLegacyTransaction => {
    // The remainder stays between 0 and 4, so a step is found for every i; the fallback gives step
    // a definite type where indexing may be typed as undefined.
    const step = cycle[i % cycle.length] ?? lunch;
    // Rows run oldest first, 2.5 days apart, from 118 days ago (i = 0) to 118 - 107.5 = 10.5 (i =
    // 43), all after the opening top-up at 120. Amounts vary but are the same on every run: i = 0
    // gives 50,000, i = 1 gives 10,000 * (5 + 13) = 180,000, and i = 3 gives 70,000, since 39 % 37
    // is 2. They stay between 50,000 and 410,000.
    return {
      memberId: 1,
      daysAgo: 118 - i * 2.5,
      kind: step.kind,
      value: 10_000 * (5 + ((i * 13) % 37)),
      party: step.party,
      description: step.description,
    };
  }),
  {
    memberId: 2,
    daysAgo: 60,
    kind: 'TOP_UP',
    value: 2_000_000,
    party: BANK,
    description: 'Nap tien',
  },
  {
    memberId: 2,
    daysAgo: 30,
    kind: 'PAYMENT',
    value: 150_000,
    party: SHOP,
    description: 'Thanh toan don hang',
  },
  {
    memberId: 2,
    daysAgo: 3,
    kind: 'TRANSFER_OUT',
    value: 50_000,
    party: CHI,
    description: 'Gui tien',
  },
];

/** The old API's public server configuration. */
export const SEED_SERVER_CONFIG: { key: string; value: unknown }[] = [
  {
    key: 'INFORMATION_CONFIG',
    value: {
      companyName: 'Varnholm Digital Joint Stock Company',
      department: [
        { name: 'Head office', address: '12 Demo Street, District 1, Ho Chi Minh' },
        { name: 'Da Nang branch', address: '5 Example Road, Hai Chau, Da Nang' },
      ],
      phoneNumber: '1900 0000',
      email: 'support@tavimo.test',
      termAndConditionLink: 'https://www.tavimo.test/terms-and-conditions',
    },
  },
  { key: 'MIN_TRANSFER_AMOUNT', value: 10_000 },
  { key: 'SUPPORTED_LANGUAGES', value: ['vi', 'en'] },
];
