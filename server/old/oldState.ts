/*
 * Builds the old wallet's state from the seed and hands out a member's account from it.
 * `createOldState` replays the seeded transactions per member to work out their balances, so the
 * seed itself carries none. `accountOf` adds a missing account on first use, and the account
 * routes then change that same record in place.
 */
import { hashOncePerKey } from '../passwords';
import {
  LEGACY_KINDS,
  SEED_LEGACY_PROFILES,
  SEED_LEGACY_TRANSACTIONS,
  SEED_SERVER_CONFIG,
  type LegacyKind,
  type LegacyParty,
} from '../seed/old';
import { perSeedGeneration, type Member } from '../state';
import { DAY_MS } from '../time';

export interface LegacyProfile {
  fullName: string;
  phoneNumber: string;
  email: string;
  address: string;
  avatar: string;
}

export interface LegacyAccount {
  profile: LegacyProfile;
  /** scrypt hash of the six-digit PIN; null until one is set. */
  pinHash: string | null;
}

export interface LegacyTransaction {
  id: number;
  memberId: number;
  kind: LegacyKind;
  value: number;
  balanceBefore: number;
  balanceAfter: number;
  party: LegacyParty;
  description: string;
  createdAt: string;
  transactionCode: string;
}

export interface OldState {
  /** By member id; members without a record get one made from their account when first asked. */
  accounts: Map<number, LegacyAccount>;
  /** In the order they happened. */
  transactions: LegacyTransaction[];
  serverConfig: { key: string; value: unknown }[];
}

/**
 * Lives at module level so the hashes outlast a single state. The cache goes by member id alone: a
 * different PIN under the same id would still get the first hash.
 */
const seedPinHash = hashOncePerKey();

function createOldState(now: number): OldState {
  const accounts = new Map<number, LegacyAccount>();
  for (const { memberId, pinCode, ...profile } of SEED_LEGACY_PROFILES) {
    accounts.set(memberId, { profile, pinHash: seedPinHash(memberId, pinCode) });
  }
  const balances = new Map<number, number>();
  // Oldest first, because ids and running balances follow this order; equal `daysAgo` values keep
  // their seed order. Sorting a copy leaves the shared seed array as it is.
  const seeds = [...SEED_LEGACY_TRANSACTIONS].sort((a, b) => b.daysAgo - a.daysAgo);
  const transactions = seeds.map((seed, index): LegacyTransaction => {
    const id = index + 1;
    const before = balances.get(seed.memberId) ?? 0;
    // With a balance of 100, a value of 30 and sign -1 give before 100 and after 70, and the
    // member's next transaction starts from 70.
    const after = before + LEGACY_KINDS[seed.kind].sign * seed.value;
    if (after < 0) throw new Error(`old wallet of member ${seed.memberId} would go below 0`);
    balances.set(seed.memberId, after);
    return {
      id,
      memberId: seed.memberId,
      kind: seed.kind,
      value: seed.value,
      balanceBefore: before,
      balanceAfter: after,
      party: seed.party,
      description: seed.description,
      createdAt: new Date(Math.round(now - seed.daysAgo * DAY_MS)).toISOString(),
      transactionCode: `TXN${String(id).padStart(8, '0')}`,
    };
  });
  // A deep copy, so a change to this state's config cannot reach the seed.
  return { accounts, transactions, serverConfig: structuredClone(SEED_SERVER_CONFIG) };
}

/** The old wallet's record of a member; one registered later starts from the account's data. */
export function accountOf(old: OldState, member: Member): LegacyAccount {
  let account = old.accounts.get(member.id);
  if (!account) {
    // Last name first. A member whose two names are still null gets an empty full name.
    const fullName = [member.lastName, member.firstName].filter(Boolean).join(' ');
    account = {
      profile: {
        fullName,
        phoneNumber: member.phoneNumber,
        email: member.email,
        address: '',
        avatar: '',
      },
      pinHash: null,
    };
    // Stored so that later edits and a new PIN land on the same record. From here on the profile
    // is separate: a later change to the member's own name or email does not reach it.
    old.accounts.set(member.id, account);
  }
  return account;
}

export const oldStateOf = perSeedGeneration(createOldState);
