// The in-memory data every handler shares: one entry per seed file, renewed by a reset.
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const camelCase = (name) => name.replace(/-([a-z0-9])/g, (_, letter) => letter.toUpperCase());

export async function loadSeeds(folder) {
  const seeds = {};
  let names = [];
  try {
    names = readdirSync(folder).filter((name) => name.endsWith('.mjs')).sort();
  } catch {
    return seeds;
  }
  for (const name of names) {
    const module = await import(pathToFileURL(join(folder, name)).href);
    seeds[camelCase(basename(name, '.mjs'))] = module.default;
  }
  return seeds;
}

/** A fresh copy of the seeds, so that what one test changes never leaks into the next. */
export function freshState(seeds) {
  const state = {};
  for (const [key, value] of Object.entries(seeds)) {
    state[key] = typeof value === 'function' ? value() : structuredClone(value);
  }
  return state;
}
