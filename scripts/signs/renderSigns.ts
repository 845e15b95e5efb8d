/*
 * Draws each source once at the default size and writes the same PNG bytes under every key of that
 * source, replacing files of those names and deleting no others.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { signSources } from '../../content/signs';
import { renderSign } from './renderSign';

const IMAGE_DIR = path.join(__dirname, '..', '..', 'assets', 'images');

function main(): void {
  mkdirSync(IMAGE_DIR, { recursive: true });
  let count = 0;
  for (const source of signSources) {
    const png = renderSign(source.svg());
    for (const key of source.keys) {
      writeFileSync(path.join(IMAGE_DIR, key), png);
      count += 1;
    }
  }
  console.log(`Rendered ${count} pictures from ${signSources.length} sources into ${IMAGE_DIR}`);
}

main();
