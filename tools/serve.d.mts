/*
 * Types serve.mjs for TypeScript callers; a signature changed there must change here.
 */
import type { Server } from 'node:http';
export function pickencoding(accept: string | undefined, available: readonly string[]): string;
export function ishashed(file: string): boolean;
export function serve(root: string, port: number, host?: string): Promise<Server>;
