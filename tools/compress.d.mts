/*
 * Types the compression module, written in plain JavaScript, for its TypeScript importers.
 */
import type { Plugin } from 'vite';
export const ENCODINGS: readonly (readonly ['br' | 'gzip', string])[];
export function compressdir(dir: string): Promise<{ before: number; after: number }>;
export function compressplugin(): Plugin;
