import { Asset } from 'expo-asset';

import { DB_NAME } from '../config/constants';
import { readBankKey } from './bankKey';
import { markFirstBankResult } from './bankTiming';
import type { BankReply, BankRequest, BankRequestBody } from './bankWorkerProtocol';
import type { SqlEngine, SqlRow, SqlValue } from './SqlEngine';

type Pending = { resolve(result: unknown): void; reject(error: Error): void };

function shippedBankUrl(): string {
  const moduleRef: unknown = require('../../assets/www/7_2.db');
  const uri = typeof moduleRef === 'string' ? moduleRef : Asset.fromModule(moduleRef as number).uri;
  return new URL(uri, window.location.href).href;
}

/**
 * Resolves once the page has had its first contentful paint. A first screen's effect can run before
 * that paint; starting the worker then would put the worker's script and the wasm ahead of it. A
 * page that paints nothing contentful (or is hidden) opens the bank after a short wait anyway.
 */
function afterFirstPaint(): Promise<void> {
  if (performance.getEntriesByName('first-contentful-paint').length > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      done();
    });
    const fallback = setTimeout(() => done(), 1000);
    function done(): void {
      clearTimeout(fallback);
      observer.disconnect();
      resolve();
    }
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * Browser: the bank lives in a Web Worker (bank.worker.ts). The worker, the wasm and the shipped
 * file load only when the first operation runs, and only after the first paint, so none of it delays
 * the first paint.
 */
export async function openBankEngine(): Promise<SqlEngine> {
  await afterFirstPaint();
  performance.mark('bank-worker-start');
  const worker = new Worker(new URL('./bank.worker.ts', import.meta.url));
  const pending = new Map<number, Pending>();
  let nextId = 1;

  worker.onmessage = (event: MessageEvent<BankReply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    pending.delete(reply.id);
    if (!waiting) return;
    if (reply.ok) waiting.resolve(reply.result);
    else waiting.reject(new Error(reply.error));
  };
  worker.onerror = (event) => {
    const error = new Error(`The bank worker failed: ${event.message}`);
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  };

  function send(request: BankRequestBody): Promise<unknown> {
    const id = nextId++;
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id } as BankRequest);
    });
  }

  await send({ type: 'open', name: DB_NAME, key: readBankKey(), bankUrl: shippedBankUrl() });
  return {
    async run(sql: string, params: readonly SqlValue[]) {
      const changed = (await send({ type: 'run', sql, params: [...params] })) as number;
      markFirstBankResult();
      return changed;
    },
    async all(sql: string, params: readonly SqlValue[]) {
      const rows = (await send({ type: 'all', sql, params: [...params] })) as SqlRow[];
      markFirstBankResult();
      return rows;
    },
  };
}
