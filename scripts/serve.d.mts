// Types of scripts/serve.mjs for the TypeScript that imports it (tests).
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export const TYPES: Record<string, string>;
export const HASHED: RegExp;
export function cacheControl(rel: string): string;
/**
 * Weights above 0 are not ranked, so `gzip, br;q=0.1` with both on offer still gives 'br'.
 */
export function pickEncoding(accept: string | undefined, offered: string[]): 'br' | 'gzip' | null;
export function createHandler(dir: string): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
export function addresses(host: string, port: number): string[];
/**
 * Rejects when listening fails; with port 0, read the port actually bound from the server's
 * `address()`.
 */
export function serve(opts?: { dir?: string; port?: number; host?: string }): Promise<Server>;
export function inlineHashes(html: string): { style: string[]; script: string[] };
export function contentSecurityPolicy(html?: string): string;
/**
 * Missing or empty text gives null too, so a caller puts in its default before parsing.
 */
export function parsePort(text: string | undefined): number | null;
export function listenFailure(err: unknown, host: string, port: number): string;
