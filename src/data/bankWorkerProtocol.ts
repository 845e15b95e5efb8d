import type { SqlRow, SqlValue } from './SqlEngine';

/** Messages from the page to the bank worker. The worker answers each with the same id. */
export type BankRequest =
  | { id: number; type: 'open'; name: string; key: string; bankUrl: string }
  | { id: number; type: 'run'; sql: string; params: SqlValue[] }
  | { id: number; type: 'all'; sql: string; params: SqlValue[] };

export type BankResult = number | SqlRow[] | null;

/** A request as the page builds it, before the engine numbers it. */
export type BankRequestBody = BankRequest extends infer R
  ? R extends BankRequest
    ? Omit<R, 'id'>
    : never
  : never;

export type BankReply =
  { id: number; ok: true; result: BankResult } | { id: number; ok: false; error: string };
