import { DEMO_SEED, type KycStatus, type SeedMember } from './seed/demoData';
import { hashOncePerKey } from './passwords';

export interface KycRecord {
  status: KycStatus;
  avatar: string | null;
  frontOfCard: string | null;
  backOfCard: string | null;
  submitted: string | null;
}

export interface Member {
  /** Internal numeric id (the `userId` of the user check). */
  id: number;
  /** The account ID typed at login and carried in transfer QR texts. */
  accountId: string;
  email: string;
  /** scrypt hash, see passwords.ts; never the password itself. */
  passwordHash: string;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string;
  /** Dialling prefix of the phone number, e.g. "84". */
  phonePrefix: string;
  personalId: string;
  countryId: number | null;
  provinceId: number | null;
  languageId: number;
  /** ISO 8601 date-time. */
  created: string;
  isTwoFa: boolean;
  /** base32 secret once two-factor is on. */
  twoFaSecret: string | null;
  /** Secret handed out by the set-up screen, waiting for its first code. */
  pendingTwoFaSecret: string | null;
  kyc: KycRecord;
  referralCode: string;
  presenterId: number | null;
  rank: number;
  deviceIds: string[];
}

export interface Coin {
  coinId: number;
  name: string;
}

export interface Country {
  countryId: number;
  niceName: string;
  phoneNumberPrefix: string;
}

export interface Province {
  provinceId: number;
  countryId: number;
  name: string;
  code: string;
}

export interface RegisterConfig {
  phoneNumber: { visible: boolean };
}

export interface Session {
  memberId: number;
  expiresAt: number;
}

export type WebLoginDecision = 'PENDING' | 'APPROVED' | 'REJECTED';

/** A login on the web site waiting for a member to confirm it by scanning "login::token". */
export interface WebLogin {
  /** `qrLoginViaMobileId`. */
  id: number;
  token: string;
  userAgent: string;
  geo: string;
  created: string;
  decision: WebLoginDecision;
  /** The member who opened or decided it. */
  memberId: number | null;
}

export interface SellingMachine {
  /** The code in the machine's QR address. */
  code: string;
  machineId: string;
  agencyAddress: string;
  loggedInMemberId: number | null;
}

export interface StoredFile {
  data: Buffer;
  mimetype: string;
}

/**
 * Accounts, sessions and the other records that are not money. The money and old-API records hang
 * off `members` (see money/moneyState.ts and old/oldState.ts), so a reset renews them too.
 */
export interface DemoState {
  members: Member[];
  nextMemberId: number;
  sessions: Map<string, Session>;
  coins: Coin[];
  countries: Country[];
  provinces: Province[];
  registerConfig: RegisterConfig;
  webLogins: WebLogin[];
  nextWebLoginId: number;
  sellingMachines: SellingMachine[];
  /** Uploaded images by id. */
  files: Map<string, StoredFile>;
}

const seedPasswordHash = hashOncePerKey();

function toMember(seed: SeedMember): Member {
  return {
    id: seed.id,
    accountId: seed.accountId,
    email: seed.email,
    passwordHash: seedPasswordHash(seed.id, seed.password),
    firstName: seed.firstName,
    lastName: seed.lastName,
    phoneNumber: seed.phoneNumber,
    phonePrefix:
      DEMO_SEED.countries.find((c) => c.countryId === seed.countryId)?.phoneNumberPrefix ?? '',
    personalId: seed.personalId,
    countryId: seed.countryId,
    provinceId: seed.provinceId,
    languageId: 1,
    created: seed.created,
    isTwoFa: seed.twoFaSecret !== null,
    twoFaSecret: seed.twoFaSecret,
    pendingTwoFaSecret: null,
    kyc: {
      status: seed.kycStatus,
      avatar: null,
      frontOfCard: null,
      backOfCard: null,
      submitted: null,
    },
    referralCode: seed.referralCode,
    presenterId: seed.presenterId,
    rank: seed.rank,
    deviceIds: [],
  };
}

export function createState(): DemoState {
  const members = DEMO_SEED.members.map(toMember);
  return {
    members,
    nextMemberId: Math.max(...members.map((m) => m.id)) + 1,
    sessions: new Map(),
    coins: DEMO_SEED.coins.map((c) => ({ ...c })),
    countries: DEMO_SEED.countries.map((c) => ({ ...c })),
    provinces: DEMO_SEED.provinces.map((p) => ({ ...p })),
    registerConfig: { phoneNumber: { ...DEMO_SEED.registerConfig.phoneNumber } },
    webLogins: [],
    nextWebLoginId: 1,
    sellingMachines: DEMO_SEED.sellingMachines.map((s) => ({ ...s, loggedInMemberId: null })),
    files: new Map(),
  };
}

/** Puts every slice back to the seed, in place, so holders of `state` see the change. */
export function resetState(state: DemoState): void {
  Object.assign(state, createState());
}

/**
 * A slice kept beside the demo state, one per seed generation: a reset replaces the member
 * list, and the next request then finds no slice for the new list and builds a fresh one.
 */
export function perSeedGeneration<T>(create: (now: number) => T) {
  const generations = new WeakMap<object, T>();
  return (state: DemoState, now: number): T => {
    let slice = generations.get(state.members);
    if (slice === undefined) {
      slice = create(now);
      generations.set(state.members, slice);
    }
    return slice;
  };
}

/** A member's own entries of a list kept in the order they happened, newest first. */
export function newestFirstOf<T extends { memberId: number }>(entries: T[], memberId: number): T[] {
  return entries.filter((e) => e.memberId === memberId).reverse();
}

export function findMemberById(state: DemoState, id: number): Member | undefined {
  return state.members.find((m) => m.id === id);
}

export function findMemberByAccountId(state: DemoState, accountId: string): Member | undefined {
  const wanted = accountId.trim().toLowerCase();
  return state.members.find((m) => m.accountId.toLowerCase() === wanted);
}

export function findMemberByEmail(state: DemoState, email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  return state.members.find((m) => m.email.toLowerCase() === wanted);
}
